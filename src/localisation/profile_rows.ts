import type { Rows } from "./dictionary";

/** In all three tables. */
export const PROFILE_ROWS = {
  summary: ["Summary", "Resumen", "Rezime"],
  address: ["Address", "Dirección", "Adrès"],
  address_notes: [
    "Note : Address info is for FENK use only. Only you can see this.",
    "Nota: La dirección es solo para uso de FENK. Solo tú puedes verla.",
    "Nòt : Adrès la se pou FENK sèlman. Se ou menm sèl ki ka wè l.",
  ],
  reviews: ["Reviews", "Reseñas", "Kòmantè"],
  leave_review: ["Leave a review", "Dejar una reseña", "Kite yon kòmantè"],
  leave_review_notes: [
    "Have you worked with this customer? Help other cleaners by leaving a public review.",
    "¿Has trabajado con este cliente? Ayuda a otros limpiadores dejando una reseña pública.",
    "Èske ou te travay ak kliyan sa a? Kite yon kòmantè piblik pou ede lòt ajan netwayaj.",
  ],
  private_report: ["Private Report", "Informe privado", "Rapò prive"],
  report_user: ["Report this user", "Denunciar a este usuario", "Rapòte itilizatè sa a"],
  report_user_notes: [
    "If you had any bad experiences with this customer or you suspect this profile to be fake, please send us a private report and we will investigate. Private reports are kept anonymous.",
    "Si tuviste una mala experiencia con este cliente o sospechas que este perfil es falso, envíanos un informe privado y lo investigaremos. Los informes privados son anónimos.",
    "Si ou te gen yon move eksperyans ak kliyan sa a oswa ou sispèk pwofil sa a fo, tanpri voye yon rapò prive ba nou epi n ap mennen ankèt. Rapò prive yo rete anonim.",
  ],
  public_review: ["Public Review", "Reseña pública", "Kòmantè piblik"],
  how_many_stars: ["How many stars?", "¿Cuántas estrellas?", "Konbyen zetwal?"],
  leave_comments: ["Please leave comments.", "Por favor, deja tus comentarios.", "Tanpri kite kòmantè ou."],
  reason_to_report: ["Why are you flagging this user?", "¿Por qué denuncias a este usuario?", "Poukisa w ap rapòte itilizatè sa a?"],
  fake_profile: ["Fake Profile", "Perfil falso", "Fo pwofil"],
  harassment: ["Harrassment", "Acoso", "Asèlman"],
  stalking: ["Stalking", "Acecho", "Pèsekisyon"],
  other: ["Other", "Otro", "Lòt"],
  tell_us_more: ["Please tell us more.", "Por favor, cuéntanos más.", "Tanpri di nou plis."],
  current_status: ["Current Status", "Estado actual", "Estati aktyèl"],
  available: ["Available", "Disponible", "Disponib"],
  book: ["Book Cleaner", "Reservar limpiador", "Rezève yon ajan netwayaj"],
  certificates: ["Certificates", "Certificados", "Sètifika"],
} satisfies Rows;
