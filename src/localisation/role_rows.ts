import type { Rows } from "./dictionary";
import { PROFILE_ROWS } from "./profile_rows";

/** Alike in the cleaner's and the owner's table. Blanks at either end belong to a text. */
export const ROLE_ROWS = {
  // End screens
  order_confirmation_message_3: ["You can access all your cleaning jobs by visiting", "Puedes ver todos tus trabajos de limpieza en", "Ou ka wè tout travay netwayaj ou yo nan"],
  order_confirmation_message_4: [
    "If you have questions or concerns, please contact us by clicking on ",
    "Si tienes preguntas o inquietudes, contáctanos haciendo clic en ",
    "Si ou gen kesyon oswa enkyetid, tanpri kontakte nou lè ou klike sou ",
  ],

  // Welcome
  welcome_to_fenk: ["Welcome To Fenk", "Te damos la bienvenida a Fenk", "Byenveni nan Fenk"],
  terms_and_conditions: ["Terms & Conditions", "Términos y condiciones", "Tèm ak kondisyon"],
  getting_started: ["Getting Started", "Primeros pasos", "Pou kòmanse"],
  start_now: ["Start Now", "Empezar ahora", "Kòmanse kounye a"],
  logout: ["Logout", "Cerrar sesión", "Dekonekte"],

  // Dashboard
  how_fenk_works_title: ["How FENK works", "Cómo funciona FENK", "Kijan FENK travay"],
  how_fenk_works_content: [
    "Everything you need to know about becoming an expert FENK cleaner.",
    "Todo lo que necesitas saber para ser un limpiador experto de FENK.",
    "Tout sa ou bezwen konnen pou ou vin yon ekspè netwayaj FENK.",
  ],
  learn_more: ["Learn More", "Más información", "Aprann plis"],
  my_schedule: ["Calendar", "Calendario", "Kalandriye"],
  fenk_keeps_you_updated: ["Access your schedule", "Consulta tu horario", "Gade orè ou"],
  view_schedule: ["View Schedule", "Ver horario", "Gade orè a"],
  availability: ["Availability", "Disponibilidad", "Disponiblite"],
  let_people_know_when_you_can_work: ["Let people know when you are available for work.", "Indica cuándo estás disponible para trabajar.", "Fè moun konnen kilè ou disponib pou travay."],
  set_availability: ["Set Availability", "Indicar disponibilidad", "Mete disponiblite"],
  my_referrals: ["My Referrals", "Mis referidos", "Moun mwen refere"],
  access_your_referrals: ["Access your referrals here.", "Consulta aquí tus referidos.", "Gade moun ou refere yo isit la."],
  view_referrals: ["View Referrals", "Ver referidos", "Gade referans yo"],
  cleaner_store: ["Cleaner Store", "Tienda del limpiador", "Magazen netwayaj"],
  cleaner_store_content: [
    "Need supplies? Shop the FENK store and get supplies now.",
    "¿Necesitas suministros? Consíguelos ahora en la tienda FENK.",
    "Ou bezwen materyèl? Achte yo kounye a nan magazen FENK la.",
  ],
  shop_supplies: ["Shop Supplies", "Comprar suministros", "Achte materyèl"],
  settings: ["Settings", "Ajustes", "Paramèt"],
  settings_content: ["Update your account here", "Actualiza tu cuenta aquí", "Mete kont ou ajou isit la"],
  update_account: ["Update Account", "Actualizar cuenta", "Mete kont ajou"],
  help: ["Help", "Ayuda", "Èd"],
  help_content: ["Need help? Have Feedback?", "¿Necesitas ayuda? ¿Tienes comentarios?", "Ou bezwen èd? Ou gen kòmantè?"],
  contact: ["Contact", "Contacto", "Kontak"],
  available_requests: ["View cleaning requests", "Ver solicitudes de limpieza", "Gade demann netwayaj yo"],
  view_requests: ["View Requests", "Ver solicitudes", "Gade demann yo"],

  ...PROFILE_ROWS,

  // Earnings
  earnings: ["Earnings", "Ganancias", "Revni"],
  total: ["Total", "Total", "Total"],
  clients: ["Clients", "Clientes", "Kliyan"],
  total_paid: ["Total Paid", "Total pagado", "Total peye"],
  view_profile: ["View Profile", "Ver perfil", "Gade pwofil"],
  update: ["Update", "Actualizar", "Mete ajou"],
  bank_information: ["Bank Account", "Cuenta bancaria", "Kont labank"],
  status_e: ["Status : ", "Estado: ", "Estati : "],
  edit_e: ["Edit ", "Editar ", "Modifye "],
  bank_acc_information_tr: [
    "Fenk uses Stripe to pay all the cleaners on the platform on time and make direct deposits in your bank account.\n\nMake sure all your personal information is valid before continuing.",
    "Fenk utiliza Stripe para pagar a tiempo a todos los limpiadores de la plataforma y realizar depósitos directos en su cuenta bancaria.\n\nAsegúrese de que toda su información personal sea válida antes de continuar.",
    "Fenk sèvi ak reye yo peye tout pwodui netwayaj yo sou platfòm la sou tan ak fè depo dirèk nan kont labank ou.\n\nAsire w ke tout enfòmasyon pèsonèl ou a valab anvan ou kontinye.",
  ],
  banking_information: ["Banking Information", "Información bancaria", "Enfòmasyon labank"],
  note_banks: [" Note : Enter your banking information to get paid. ", " Nota: Ingresa tu información bancaria para recibir tus pagos. ", " Nòt : Antre enfòmasyon labank ou pou ou ka touche. "],
  account_checking: ["Your bank account must be a checking account.", "Tu cuenta bancaria debe ser una cuenta corriente.", "Kont labank ou dwe yon kont kouran."],
  confirm_acc_num: ["Please confirm your account number", "Por favor, confirma tu número de cuenta", "Tanpri konfime nimewo kont ou"],
  update_bank_acc: ["Update Bank", "Actualizar banco", "Mete bank ajou"],
  close_modal: ["Close", "Cerrar", "Fèmen"],
  sales: ["Sales", "Ventas", "Lavant"],
  payments: ["Payments", "Pagos", "Peman"],
  account: ["Account", "Cuenta", "Kont"],
  select_sales_year: ["Year...", "Año...", "Ane..."],
  view_year: ["View Year", "Ver año", "Gade ane a"],

  // Calendar
  upcoming_cleanings: ["Upcoming Cleanings", "Próximas limpiezas", "Netwayaj k ap vini"],
  cancelled_cleanings: ["Cancelled Cleanings", "Limpiezas canceladas", "Netwayaj ki anile"],
  completed_cleanings: ["Completed Cleanings", "Limpiezas completadas", "Netwayaj ki fini"],
  date: ["Date", "Fecha", "Dat"],

  // Store
  cleaner_store_info: [
    "We recommend buying certified products and uniforms from FENK.",
    "Recomendamos comprar productos y uniformes certificados de FENK.",
    "Nou rekòmande pou ou achte pwodui ak inifòm sètifye nan men FENK.",
  ],

  // Help
  help_notes: ["FENK team is here to help you.", "El equipo de FENK está aquí para ayudarte.", "Ekip FENK la la pou ede ou."],
  contact_fenk: ["Contact Fenk", "Contactar a Fenk", "Kontakte Fenk"],
  enter_your_id: ["Enter Your ID", "Ingresa tu ID", "Antre ID ou"],
  cleaner_id_placeholder: ["Cleaner ID", "ID del limpiador", "ID ajan netwayaj"],
  type_message_here: ["Type message here", "Escribe tu mensaje aquí", "Ekri mesaj ou isit la"],
  submit: ["Submit", "Enviar", "Soumèt"],
  help_topic: ["What can we help you with?", "¿En qué podemos ayudarte?", "Ak kisa nou ka ede ou?"],
  help_billing: ["Billing", "Facturación", "Faktirasyon"],
  help_cover: ["Cover", "Reemplazo", "Ranplasman"],
  help_insurance: ["Insurance", "Seguro", "Asirans"],
  help_feedback: ["Feedback", "Comentarios", "Kòmantè"],
  help_complaint: ["Complaint", "Queja", "Plent"],
  help_other: ["Other", "Otro", "Lòt"],
  help_message: ["Type message here", "Escribe tu mensaje aquí", "Ekri mesaj ou isit la"],
  send_message: ["Send", "Enviar", "Voye"],

  // Referrals
  referrals: ["Referrals", "Referidos", "Referans"],
  invite_people: ["Invite People", "Invitar personas", "Envite moun"],
  client: ["Client", "Cliente", "Kliyan"],
  invite_people_to_fenk: ["Invite people to join FENK!", "¡Invita a otros a unirse a FENK!", "Envite moun vin jwenn FENK!"],
  about_who_you: ["Tell us about who they are...", "Cuéntanos quiénes son ...", "Di nou sou ki moun yo ye..."],
  r_contractor: ["Cleaning Genius", "Genio de limpieza", "Kontraktè"],
  r_customer: ["Awesome Homeowner", "Propietario impresionante", "Pwopriyetè "],
  what_is_main_language: ["What is their main language?", "¿Cuál es su idioma principal?", "Ki lang prensipal yo?"],
  english_tr: ["English", "Inglés", "Angle"],
  spanish_tr: ["Spanish", "Español", "Panyòl"],
  haitian_tr: ["Haitian Creole", "Criollo haitiano", "Kreyòl Ayisyen"],
  invite_tr: ["Invite", "Invitar", "Envite"],

  // Settings
  settings_notes: ["Here you can edit  your account settings.", "Aquí puedes editar los ajustes de tu cuenta.", "Isit la ou ka modifye paramèt kont ou."],
  select_employee_status: ["Please select status", "Seleccione un estado", "Tanpri chwazi yon estati"],
  booked: ["Booked Up", "Agenda completa", "Orè plen"],
  vacation: ["Vacation", "Vacaciones", "Vakans"],
  billing: ["Billing", "Facturación", "Faktirasyon"],
  billing_notes: [
    "FENK uses Stripe to pay cleaners. Make sure your Stripe account is connected.",
    "FENK usa Stripe para pagar a los limpiadores. Asegúrate de que tu cuenta de Stripe esté conectada.",
    "FENK sèvi ak Stripe yo peye netwayaj. Asire w ke kont reye ou konekte.",
  ],
  update_avatar: ["Update Avatar", "Actualizar foto", "Mete foto ajou"],
  current_availability: ["Availability", "Disponibilidad", "Disponiblite"],
  select_employee_availability: ["Please select availability", "Seleccione disponibilidad", "Tanpri chwazi disponiblite"],
  update_availability: ["Update Availability", "Actualizar disponibilidad", "Mete disponiblite ajou"],
  update_summary: ["Update Summary", "Actualizar resumen", "Mete rezime ajou"],
  select_state: ["Select your State...", "Selecciona tu estado...", "Chwazi eta ou..."],
  update_address: ["Save", "Guardar", "Anrejistre"],
  update_contact: ["Update Contact", "Actualizar contacto", "Mete kontak ajou"],
  edit_account: ["Edit Account", "Editar cuenta", "Modifye kont"],

  // Requests
  en_requests: ["English Requests", "Solicitudes en inglés", "Demann an angle"],
  es_requests: ["Spanish Requests", "Solicitudes en español", "Demann an panyòl"],
  ht_requests: ["Haitian Requests", "Solicitudes en criollo haitiano", "Demann an kreyòl"],
} satisfies Rows;
