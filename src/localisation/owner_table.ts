/*
 * Builds the owner's dictionary in the same way as the cleaner's: shared role rows first, then the
 * owner's own, turned into one map for each language. Beyond the welcome and dashboard texts it
 * holds the wording of the whole booking, from the form through the review of the request to the
 * message after it is posted. Keys shared with the cleaner's table can mean different things:
 * `cleaning_requests` reads "Cleaning Requests" here and "Map" there, while "Map" stands here
 * under `new_cleaning_requests`. The rows hold text alone; prices, dates and choices come from
 * elsewhere.
 */
import { dictionaryOf } from "./dictionary";
import { ROLE_ROWS } from "./role_rows";

/**
 * Step numbers are part of the texts, from "1. Select Cleaning Service" to "5. Payment", so a step
 * added in the middle means renumbering the later headings in all three columns. The $10
 * cancellation fee is likewise written out in each language of `can_I_cancel_details`.
 * `how_fenk_works` heads both a welcome card and a booking question, so an edit shows in both
 * places. Lookups need the exact key: `what_is_fenk_tiddy` and `what_is_fenk_tidy_details` are
 * spelled differently, and a key changed here without its markup leaves the element untranslated,
 * with no error.
 */
export const dictionary = dictionaryOf({
  ...ROLE_ROWS,

  // Welcome. Its second card is headed by the booking question `how_fenk_works`.
  welcome_msg: [
    "Thank you for downloading Fenk! Fenk uses advanced technology to connect you to cleaners that are currently available in your area. Fenk cleaners are vetted and insured.",
    "¡Gracias por descargar Fenk! Fenk usa tecnología avanzada para conectarte con los limpiadores disponibles en tu zona. Los limpiadores de Fenk están verificados y asegurados.",
    "Mèsi paske ou telechaje Fenk! Fenk sèvi ak teknoloji avanse pou konekte ou ak ajan netwayaj ki disponib nan zòn ou. Ajan netwayaj Fenk yo verifye epi yo gen asirans.",
  ],
  how_fenk_works_msg: [
    "Fenk is designed around 2 main screens. A live map and a calendar. On the map you will see all the vetted cleaners near you. In your calendar, you will see your appointments.",
    "Fenk tiene 2 pantallas principales: un mapa en vivo y un calendario. En el mapa verás a todos los limpiadores verificados cerca de ti. En tu calendario verás tus citas.",
    "Fenk gen 2 ekran prensipal: yon kat an dirèk ak yon kalandriye. Sou kat la w ap wè tout ajan netwayaj verifye ki toupre ou. Nan kalandriye ou, w ap wè randevou ou yo.",
  ],
  terms_msg: [
    "Fenk’s system is built around real-time maps that require you to disclose your location for ETA/GPS purposes.",
    "El sistema de Fenk se basa en mapas en tiempo real que necesitan tu ubicación para el GPS y la hora estimada de llegada.",
    "Sistèm Fenk la mache ak kat an tan reyèl ki bezwen pozisyon ou pou GPS ak lè arive a.",
  ],
  getting_started_msg: [
    "After clicking on Start Now below, you will arrive at your dashboard. Click on Settings and fill up your profile. To book new cleanings click on Map.",
    "Al tocar Empezar ahora llegarás a tu panel. Toca Ajustes y completa tu perfil. Para reservar una limpieza, toca Mapa.",
    "Lè ou klike sou Kòmanse kounye a, w ap rive sou tablo ou. Klike sou Paramèt epi ranpli pwofil ou. Pou rezève yon netwayaj, klike sou Kat.",
  ],

  // Dashboard and settings
  new_cleaning_requests: ["Map", "Mapa", "Kat"],
  new_cleaning_requests_note: ["Book a cleaner", "Reserva un limpiador", "Rezève yon ajan netwayaj"],
  cleaning_requests: ["Cleaning Requests", "Solicitudes de limpieza", "Demann netwayaj"],
  avatar_info: [
    "Only professional or accurate profile pictures are accepted.",
    "Solo se aceptan fotos de perfil profesionales o que muestren tu aspecto real.",
    "Nou aksepte sèlman foto pwofil ki pwofesyonèl oswa ki sanble ak ou.",
  ],

  // Booking form
  apply_coupon: ["Apply Coupon", "Aplicar cupón", "Aplike koupon"],
  additional_information: ["Additional Information", "Información adicional", "Lòt enfòmasyon"],
  book_cleaner_title: ["Book A Cleaner", "Reserva un limpiador", "Rezève yon ajan netwayaj"],
  schedule_cleaning: ["SCHEDULE A CLEANING JOB", "PROGRAMA UNA LIMPIEZA", "PWOGRAME YON NETWAYAJ"],
  select_cleaning_service: ["1. Select Cleaning Service", "1. Seleccione Servicio de limpieza", "1. Chwazi sèvis netwayaj"],
  cleaning_service_details_h4: ["2. Cleaning Service Details", "2. Detalles del servicio de limpieza", "2. Netwayaj Detay Sèvis"],
  details_h4: ["Details", "Detalles", "Detay"],
  fenk_tidy_details: ["FENK STUDIO is for studio apartments only.", "FENK STUDIO es solo para apartamentos tipo estudio.", "FENK STUDIO se pou apatman estidyo sèlman."],
  fenk_custom_details: ["Please customize your cleaning experience.", "Personaliza tu servicio de limpieza.", "Tanpri pèsonalize netwayaj ou a."],
  bedrooms: ["Bedrooms", "Dormitorios", "Chanm"],
  bathrooms: ["Bathrooms", "Baños", "Saldeben"],
  inside_oven_cleaning: ["inside oven cleaning", "limpieza interior del horno", "netwaye andedan fou a"],
  inside_fridge_cleaning: ["inside refrigerator cleaning", "limpieza interior del refrigerador", "netwaye andedan frijidè a"],
  inside_washer_machine_cleaning: ["inside washer machine cleaning", "limpieza interior de la lavadora", "netwaye andedan machin alave a"],
  sterilize_washing_machine: ["sterilize washing machine", "esterilizar la lavadora", "esterilize machin alave a"],
  changing_bed_sheets: ["changing bed sheets", "cambio de sábanas", "chanje dra kabann"],
  accessible_windows_cleaning: ["accessible windows cleaning", "limpieza de ventanas accesibles", "netwaye fenèt ki aksesib yo"],
  do_you_have_laundry: ["Do you have laundry?", "¿Tienes ropa para lavar?", "Èske ou gen lesiv?"],
  no_laundry: ["No, I don't have laundry", "No tengo ropa", "Non, mwen pa gen lesiv"],
  yes_1_load: ["Yes, 1 load", "Sí, 1 carga", "Wi, 1 chaj"],
  yes_2_load: ["Yes, 2 loads", "Sí, 2 cargas", "Wi, 2 charj"],
  yes_3_load: ["Yes, 3 loads", "Sí, 3 cargas", "Wi, 3 charj"],
  yes_4_load: ["Yes, 4 loads", "Sí, 4 cargas", "Wi, 4 charj"],
  yes_5_load: ["Yes, 5 loads", "Sí, 5 cargas", "Wi, 5 charj"],
  do_you_have_pets: ["Do you have pets?", "¿Tienes mascotas?", "Èske ou gen bèt kay?"],
  yes_pets: ["Yes", "Si", "Wi"],
  no_pets: ["No", "No", "Non"],
  are_you_allergic: ["Are you allergic to any products?", "¿Tienes alergia a algún producto?", "Èske ou fè alèji ak kèk pwodui?"],
  allergic_products_details: [
    "If you are allergic to any products, please be specific. Otherwise type NO.",
    "Si tienes alergia a algún producto, indica cuál. Si no, escribe NO.",
    "Si ou fè alèji ak kèk pwodui, tanpri di kilès. Sinon ekri NON.",
  ],
  do_you_have_products: ["Do you have cleaning products?", "¿Tienes productos de limpieza?", "Èske ou gen pwodui netwayaj?"],
  yes_have_products: ["Yes, I have my own preferred supplies", "Sí, tengo mis propios suministros preferidos", "Wi, mwen gen pwovizyon pwòp mwen pi pito"],
  no_bring_products: ["No, bring your own supplies", "No, trae tus propios suministros", "Non, pote pwovizyon pwòp ou yo"],
  needs_notice: ["Yes", "Si", "Wi"],
  no_notice: ["No", "No", "Non"],
  does_building_need_notice: [
    "Does your building require advanced notice prior to visit?",
    "¿Tu edificio exige aviso previo antes de una visita?",
    "Èske bilding ou a mande pou avèti davans anvan yon vizit?",
  ],
  parking_lot: ["Where can I park?", "¿Dónde puedo estacionar?", "Ki kote mwen ka pake?"],
  select_date: ["3. Select Date", "3. Seleccione Fecha", "3. Chwazi Dat"],
  select_time: ["4. Select Time", "4. Seleccione Hora", "4. Chwazi Tan"],
  coupon_code: ["COUPON CODE", "CÓDIGO DE CUPÓN", "KÒD KOUPON"],
  service_confirmation: ["Service Confirmation", "Confirmación del servicio", "Konfimasyon sèvis"],
  estimated: ["estimated", "estimada", "estimasyon"],
  price_h4: ["Price", "Precio", "Pri"],
  total_duration_h4: ["Total Duration", "Duración total", "Total Duration"],
  payment_h4: ["5. Payment", "5. Pago", "5. Peman"],
  your_card_will_only_be_charged_when: [
    "Your card will only be charged after the cleaner has cleaned your home.",
    "Solo se cobrará a tu tarjeta después de que el limpiador haya limpiado tu hogar.",
    "Nou p ap pran lajan sou kat ou toutotan ajan netwayaj la poko fin netwaye kay ou.",
  ],
  book_now: ["Book Now", "Reservar ahora", "Rezève kounye a"],
  modal_close: ["Close", "Cerrar", "Fèmen"],
  review_request_modal: ["Review Your Request", "Revisa tu solicitud", "Revize demann ou"],
  service_confirmation_details: [
    "If you are satisfied with your cleaning request, press confim. Your request will then be sent to all cleaners on the platform. Your credit card will only be charged after a cleaner has cleaned your home.",
    "Si estás conforme con tu solicitud de limpieza, confírmala. Se enviará a todos los limpiadores de la plataforma. Solo se cobrará a tu tarjeta de crédito después de que un limpiador haya limpiado tu hogar.",
    "Si ou satisfè ak demann netwayaj ou a, konfime li. N ap voye li bay tout ajan netwayaj sou platfòm nan. Nou p ap pran lajan sou kat kredi ou toutotan yon ajan poko fin netwaye kay ou.",
  ],
  submit_request_button: ["Submit Request", "Enviar solicitud", "Voye demann nan"],
  return_to_order: ["Return To Order", "Volver al pedido", "Tounen nan kòmand lan"],

  // Booking questions
  how_fenk_works: ["How does Fenk work?", "¿Cómo funciona Fenk?", "Kijan Fenk travay?"],
  how_fenk_works_details: [
    "FENK is an on-demand residential cleaning service. Simply book a cleaning through our mobile app or website and you will be matched with our vetted local cleaner. You will be able to track the cleaner’s ETA and will be notified when the cleaner arrives and finishes!",
    "FENK es un servicio de limpieza residencial a pedido. Reserva una limpieza en nuestra aplicación o sitio web y te asignaremos un limpiador local verificado. ¡Podrás seguir su hora estimada de llegada y te avisaremos cuando llegue y cuando termine!",
    "FENK se yon sèvis netwayaj kay sou demann. Rezève yon netwayaj sou aplikasyon nou an oswa sou sit entènèt nou an, epi n ap jwenn yon ajan netwayaj verifye nan zòn nan pou ou. W ap ka swiv lè l ap rive, epi n ap avèti ou lè li rive ak lè li fini!",
  ],
  how_to_identify_fenk_cleaner: ["How do I identify a Fenk cleaner?", "¿Cómo identifico a un limpiador de Fenk?", "Kijan pou m rekonèt yon ajan netwayaj Fenk?"],
  how_to_identify_cleaner_details: [
    "When matched with a FENK cleaner, you will have access to the cleaner’s profile which provides a photo and name. ",
    "Cuando se te asigne un limpiador de FENK, podrás ver su perfil con su foto y su nombre. ",
    "Lè nou jwenn yon ajan netwayaj FENK pou ou, w ap ka wè pwofil li ak foto li ak non li. ",
  ],
  when_will_cc_charged: ["When will my credit card be charged?", "¿Cuándo se cobrará a mi tarjeta de crédito?", "Kilè n ap pran lajan sou kat kredi mwen?"],
  when_will_cc_charged_details: [
    "FENK will safely store your payment information and will charge your method of payment at the end of the cleaning.",
    "FENK guardará tu información de pago de forma segura y hará el cobro al terminar la limpieza.",
    "FENK ap kenbe enfòmasyon peman ou an sekirite epi l ap pran lajan an lè netwayaj la fini.",
  ],
  can_I_cancel: ["Can I cancel a cleaning?", "¿Puedo cancelar una limpieza?", "Èske mwen ka anile yon netwayaj?"],
  can_I_cancel_details: [
    "Yes, a cleaning can be canceled. If the cleaning is canceled before the cleaner is on route, there will be no fee. If the cleaner is on route and the cleaning is canceled, there will be a $10 cancellation fee.",
    "Sí, se puede cancelar una limpieza. Si la limpieza se cancela antes de que el limpiador esté en ruta, no habrá ningún cargo. Si el limpiador está en ruta y la limpieza se cancela, habrá una tarifa de cancelación de $10.",
    "Wi, yon netwayaj ka anile. Si se netwayaj la anile anvan cleaner a se sou wout, pa pwal gen okenn frè. Si cleaner a se sou wout ak netwayaj la anile, pral gen yon frè $10 anile.",
  ],
  what_is_fenk_tiddy: ["What is Fenk Studio?", "¿Qué es FENK STUDIO?", "Kisa FENK STUDIO ye?"],
  what_is_fenk_tidy_details: [
    "FENK STUDIO is only for studio apartments. These cleanings are for a quick tidying up to an hour. ",
    "FENK STUDIO es solo para apartamentos tipo estudio. Es una limpieza rápida de hasta una hora. ",
    "FENK STUDIO se pou apatman estidyo sèlman. Se yon ti netwayaj rapid ki pa depase inèdtan. ",
  ],
  what_is_fenk_custom: ["What is Fenk Custom?", "¿Qué es Fenk Custom?", "Kisa Fenk Custom ye?"],
  what_is_fenk_custom_details: [
    "Customize your cleaning with FENK CUSTOM! Choose your floor plan, add ons and more!",
    "¡Personaliza tu limpieza con FENK CUSTOM! ¡Elige la distribución de tu hogar, los extras y más!",
    "Pèsonalize netwayaj ou ak FENK CUSTOM! Chwazi plan kay ou, sèvis anplis ak lòt bagay ankò!",
  ],

  // Loader
  loading_wait: ["Loading... Please wait...", "Cargando... Por favor espere...", "Telechaje ... Tanpri Tann..."],

  // Booking done
  order_confirmation_message_1: ["Your cleaning job was posted with success.", "Tu trabajo de limpieza se publicó correctamente.", "Travay netwayaj ou a pibliye avèk siksè."],
  order_confirmation_message_2: [
    "All the Fenk Cleaners on the platform have been notified. When someone accept your job offer, we will notify you immediately.",
    "Avisamos a todos los limpiadores de Fenk en la plataforma. Cuando alguien acepte tu oferta, te lo notificaremos de inmediato.",
    "Nou avèti tout ajan netwayaj Fenk sou platfòm nan. Lè yon moun aksepte òf ou a, n ap fè ou konnen touswit.",
  ],
  congrats: ["Congrats!", "¡Felicidades!", "Konpliman!"],
  schedule: ["Schedule", "Horario", "Orè"],
});
