/*
 * Builds the dictionary that start.ts applies to the entry screens, sign-up among them. English
 * goes through the table like the other languages, so its first column, and not the markup,
 * decides what an English reader sees once the script has run. On the sign-up screen, for example,
 * the e-mail field is marked `enter_email`: its placeholder changes from "E-mail..." to "Enter
 * your email", and the heading marked `login_info` from "Login Info" to "Create Login". A key
 * without a row leaves its element as it was.
 */
import { dictionaryOf } from "./dictionary";
import { PROFILE_ROWS } from "./profile_rows";

/**
 * The position of `PROFILE_ROWS` matters: on a shared key it replaces a row above it and gives way
 * to a row below it. One row can serve several elements, so check where a key is used before
 * changing its text. The choice of element decides where the text goes: `phone_placeholder` marks
 * an input and becomes its placeholder, while `contact_info` marks a heading and replaces its
 * whole content, including any child elements. For that reason a key belongs on the innermost
 * element that holds the words.
 */
export const dictionary = dictionaryOf({
  // Landing
  language: ["Language", "Idioma", "Lang"],
  sign_up: ["Sign Up", "Regístrate", "Enskri"],
  cleaners_near_you: ["Trusted cleaners near you", "Limpiadores de confianza cerca de usted", "Ou gen konfyans nan pwodui netwayaj ki toupre ou yo"],
  enter_email: ["Enter your email", "Introduce tu correo electrónico", "Antre imèl ou"],
  sign_up_facebook: ["Sign up with Facebook", "Registrate con Facebook", "Enskri ak Facebook"],
  already_have_account: ["Already Have An Account?", "¿Ya tienes una cuenta?", "Deja genyen yon kont?"],
  log_in: ["Log In", "Iniciar sesión", "Ouvri sesyon an"],
  choose_language: ["Choose your language", "Elige tu idioma", "Chwazi lang ou"],
  english: ["English", "Inglés", "Angle"],
  spanish: ["Spanish", "Español", "Panyòl"],
  haitian: ["Haitian Creole", "Criollo haitiano", "Kreyòl Ayisyen"],
  close: ["Close", "Cerrar", "Fèmen"],

  ...PROFILE_ROWS,

  // Sign-in
  enter_username: ["Enter your username", "Ingresa tu nombre de usuario", "Antre non itilizatè ou an"],
  enter_password: ["Enter your password", "Ingresa tu contraseña", "Antre modpas ou"],
  log_in_facebook: ["Login with Facebook", "Iniciar sesión con Facebook", "Login ak Facebook"],
  dont_have_account: ["Don't Have An Account?", "¿No tienes una cuenta?", "Ou pa gen yon kont?"],

  // Sign-up
  first_name_placeholder: ["First name...", "Nombre de pila...", "Non..."],
  last_name_placeholder: ["Last name...", "Apellido...", "Siyati..."],
  about_who_you: ["Tell us about who you are...", "Cuéntanos quién eres...", "Di nou sou ki moun ou ye..."],
  im_contractor: ["I offer cleaning services", "Ofrezco servicios de limpieza", "Mwen ofri sèvis netwayaj"],
  im_customer: ["I am looking for cleaning services", "Busco servicios de limpieza", "M ap chèche sèvis netwayaj"],
  next: ["Next", "Siguiente", "Kontinye"],
  previous: ["Previous", "Anterior", "Retounen"],
  phone_placeholder: ["Phone...", "Teléfono...", "Telefòn..."],
  create_username: ["Create username...", "Crea un nombre de usuario...", "Kreye yon non itilizatè..."],
  create_password: ["Create password...", "Crea una contraseña...", "Kreye yon modpas..."],
  submit: ["Submit", "Enviar", "Soumèt"],
  contact_info: ["Contact Info", "Datos de contacto", "Enfòmasyon kontak"],
  login_info: ["Create Login", "Crea tu acceso", "Kreye koneksyon ou"],

  // Confirmation
  congrats: ["Congrats!", "Felicidades!", "Konpliman!"],
  confirmation_message: [
    "Your account was successfully created. We sent a confirmation email to your mail box. You may now login and pursue with next steps.",
    "Tu cuenta se creó correctamente. Te enviamos un correo de confirmación. Ya puedes iniciar sesión y continuar con los siguientes pasos.",
    "Kont ou kreye avèk siksè. Nou voye yon imèl konfimasyon ba ou. Kounye a ou ka konekte epi kontinye ak pwochen etap yo.",
  ],
});
