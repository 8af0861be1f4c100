/*
 * Builds the cleaner's dictionary from the shared role rows and the rows below. `dictionaryOf`
 * turns the rows into one map for each language, and `applyLanguage` looks up each element's
 * `data-translate` key in the map of the current one. The table runs no code beyond that, so a
 * change here affects wording alone, as long as the keys still match the markup. Some keys, such
 * as `welcome_msg` and `schedule`, also stand in the owner's table with other texts, so the two
 * dictionaries can't be swapped or merged.
 */
import { dictionaryOf } from "./dictionary";
import { ROLE_ROWS } from "./role_rows";

/**
 * `ROLE_ROWS` is spread first, so a row below with the same key wins. Columns run English,
 * Spanish, Haitian Creole: `start_cleaning` gives "Start Cleaning", "Empezar limpieza" and
 * "Kòmanse netwaye". Some texts quote the labels of other rows and must change with them:
 * `getting_started_msg` sends the reader to "Map", the wording of `cleaning_requests`, and
 * `cleaning_job_notes` quotes `start_cleaning`. An empty text would be skipped by `set_lang`,
 * leaving the words of the markup. Texts are set as plain text or as an input's placeholder, so
 * tags in a row would show literally.
 */
export const dictionary = dictionaryOf({
  ...ROLE_ROWS,

  // Service complete
  nice_job: ["Nice job!", "¡Buen trabajo!", "Bèl travay!"],
  order_complete_message_1: ["On behalf of every Fenk team member", "En nombre de todo el equipo de Fenk", "Nan non tout manm ekip Fenk la"],
  order_complete_message_2: ["Thank you for your service today!", "¡Gracias por tu servicio de hoy!", "Mèsi pou sèvis ou jodi a!"],
  order_complete_message_3: [
    "The funds have been transferred to your Stripe account and will be deposited in your bank account in a few days.",
    "Los fondos se transfirieron a tu cuenta de Stripe y se depositarán en tu cuenta bancaria en unos días.",
    "Lajan an transfere sou kont Stripe ou epi l ap depoze sou kont labank ou nan kèk jou.",
  ],

  // Job taken
  good_news: ["Good News!", "¡Buenas noticias!", "Bon nouvèl!"],
  order_confirmation_message_1: ["You are first in line. The job was given to you.", "Eres el primero en la fila. El trabajo es tuyo.", "Ou se premye nan liy lan. Yo ba ou travay la."],
  order_confirmation_message_2: ["Take this time to review your cleaning job.", "Aprovecha para revisar tu trabajo de limpieza.", "Pran yon ti tan pou revize travay netwayaj ou a."],
  schedule: ["Schedule", "Calendario", "Orè"],

  // Welcome
  welcome_msg: [
    "Thank you for downloading Fenk! As a contractor on this app, work on the projects you choose, control your time and salary! Be your own boss at your convenience!",
    "¡Gracias por descargar Fenk! Como contratista en esta aplicación, trabaja en los proyectos que elijas y controla tu tiempo y tu salario. ¡Sé tu propio jefe cuando te convenga!",
    "Mèsi paske ou telechaje Fenk! Kòm kontraktè sou aplikasyon sa a, travay sou pwojè ou chwazi, kontwole tan ou ak salè ou! Se ou ki pwòp patwon ou, lè sa bon pou ou!",
  ],
  how_fenk_works: ["How Fenk Works", "Cómo funciona Fenk", "Kijan Fenk travay"],
  how_fenk_works_msg: [
    "Fenk is designed around 2 main screens. A live map and a calendar. On the map you will see all the cleaning offers near you that you can choose. In your calendar, you will see your accepted cleanings.",
    "Fenk tiene 2 pantallas principales: un mapa en vivo y un calendario. En el mapa verás todas las ofertas de limpieza cercanas que puedes elegir. En tu calendario verás las limpiezas que aceptaste.",
    "Fenk gen 2 ekran prensipal: yon kat an dirèk ak yon kalandriye. Sou kat la w ap wè tout òf netwayaj toupre ou ke ou ka chwazi. Nan kalandriye ou, w ap wè netwayaj ou aksepte yo.",
  ],
  terms_msg: [
    "In order for Fenk to give you access to cleaning jobs near you, you must give Fenk access to your location when you are being prompted.",
    "Para que Fenk te muestre los trabajos de limpieza cercanos, debes darle acceso a tu ubicación cuando se te solicite.",
    "Pou Fenk ka montre ou travay netwayaj ki toupre ou, ou dwe bay Fenk aksè ak pozisyon ou lè li mande ou sa.",
  ],
  getting_started_msg: [
    "After clicking on Start Now below, you will arrive at your dashboard. Click on Settings and fill up your profile. To view cleaning offers click on Map.",
    "Al tocar Empezar ahora llegarás a tu panel. Toca Ajustes y completa tu perfil. Para ver ofertas de limpieza, toca Mapa.",
    "Lè ou klike sou Kòmanse kounye a, w ap rive sou tablo ou. Klike sou Paramèt epi ranpli pwofil ou. Pou wè òf netwayaj yo, klike sou Kat.",
  ],

  // Dashboard, requests and settings
  cleaning_requests: ["Map", "Mapa", "Kat"],
  cleaning_jobs: ["Cleaning Jobs", "Trabajos de limpieza", "Travay netwayaj"],
  avatar_info: [
    "Only professional or accurate profile pictures are accepted. Cleaners without photo of their face will not be assigned cleaning jobs.",
    "Solo se aceptan fotos de perfil profesionales o que muestren tu aspecto real. No se asignarán trabajos a los limpiadores sin una foto de su rostro.",
    "Nou aksepte sèlman foto pwofil ki pwofesyonèl oswa ki sanble ak ou. Ajan netwayaj ki pa gen foto figi yo p ap jwenn travay.",
  ],

  // Job in progress
  job: ["Job", "Trabajo", "Job"],
  client_profile: ["Client Profile", "Perfil del cliente", "Pwofil kliyan"],
  cleaning_job: ["Cleaning Job", "Trabajo de limpieza", "Travay netwayaj"],
  cleaning_job_notes: [
    "Press on start cleaning when you are ready to start working. If you do not press on the button, we will not be able to pay you. Please make sure you read Fenk Cleaner Guide to get more details.",
    "Toca Empezar limpieza cuando estés listo para trabajar. Si no tocas el botón, no podremos pagarte. Lee la Guía del limpiador de Fenk para más detalles.",
    "Peze Kòmanse netwaye lè ou pare pou travay. Si ou pa peze bouton an, nou p ap ka peye ou. Tanpri li Gid Ajan Netwayaj Fenk la pou plis detay.",
  ],
  start_cleaning: ["Start Cleaning", "Empezar limpieza", "Kòmanse netwaye"],
  take_break: ["Take Break", "Tomar un descanso", "Pran yon poz"],
  cleaning_complete: ["Cleaning Complete", "Limpieza terminada", "Netwayaj fini"],
});
