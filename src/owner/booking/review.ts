// From Book Now to the booking request.
import { closeDialog, openDialog } from "../../platform/dialog";
import { chosenText, element, setDisabled } from "../../platform/dom";
import { oneAtATime, onTap } from "../../platform/events";
import { writeText } from "../../platform/fragments";
import type { LocalText } from "../../platform/language";
import { openScreen } from "../../platform/navigation";
import { closeNotices, showNotice, showRefusal } from "../../platform/notice";
import { heldToken, requestToken } from "../../platform/payment";
import { userId } from "../../shell/session";
import { orderRefusal } from "./order_checks";
import { bookedHome, homeLines, noteLines, readOrder } from "./order_form";
import { book, type Order } from "./wire";

/**
 * One id serves for opening, closing and the close listener, so these must stay on the same
 * dialog.
 */
const REVIEW = "myModalconfirmation";
const BOOK_NOW = "#book_cleaning_button";

const PAYMENT_MISSING: LocalText = {
  en: "Payment information is missing. Please update to continue. ",
  es: "Falta información de pago. Actualiza para continuar.",
  ht: "Enfòmasyon sou peman manke. Tanpri mete ajou pou kontinye.",
};

const CREATING_ORDER: LocalText = {
  en: "Please wait while we create your cleaning order and notify all the Fenk Cleaners...",
  es: "Espere mientras creamos su orden de limpieza y notifique a todos los limpiadores Fenk...",
  ht: "Tanpri, tann pandan ke nou kreye lòd netwayaj ou ak notifye tout netwayan yo Fenk...",
};

const ALREADY_BOOKED: LocalText = {
  en: "We could not create your cleaning order because it seems you already have one pending cleaning on the same date.",
  es: "No pudimos crear su orden de limpieza porque parece que ya tiene una limpieza pendiente en la misma fecha.",
  ht: "Nou pa t 'kapab kreye lòd netwayaj ou paske li sanble ou deja gen yon sèl annatant netwaye nan menm dat la.",
};

/** The order that the review shows, and so the one that is sent. */
let reviewed: Order | undefined;
/**
 * True while a booking request is under way. It stops a review closed in the meantime from
 * enabling Book Now before the reply is in.
 */
let isPosting = false;

/**
 * oneAtATime guards the submit button, while Book Now is disabled separately during a request. The
 * dialog's own close event is used because it fires however the dialog was closed.
 */
export function bindReview(): void {
  onTap(BOOK_NOW, bookNow);
  onTap(".submit_cleaning_button", oneAtATime(submitRequest));
  element(`#${REVIEW}`).addEventListener("close", freeBookNow);
}

/** Only once the review has closed, in whatever way, and its request has ended. */
function freeBookNow(): void {
  if (!isPosting && !element<HTMLDialogElement>(`#${REVIEW}`).open) setDisabled(BOOK_NOW, false);
}

function bookNow(): void {
  // Not awaited: the token is fetched while the customer reads the review, and submitRequest looks
  // for it with heldToken.
  requestToken();
  const order = readOrder();
  const refusal = orderRefusal(order, new Date());
  if (refusal) return showNotice(refusal);

  reviewed = order;
  writeText(".service_confirmation", reviewLines(order).join("\n"));
  openDialog(REVIEW);
}

/**
 * Home and note lines are read from the form again, not from the order. They agree with it because
 * bookNow calls this straight after readOrder, with no wait between. Pets and products show the
 * chosen option's wording instead of its value.
 */
function reviewLines(order: Order): string[] {
  return [
    `Service : ${order.cleaning_type}`,
    `Date : ${order.cleaning_date}`,
    `Start Time : ${order.cleaning_time}`,
    `Total Duration : ${order.total_duration}`,
    `Floor Plan : ${order.floor_plan}`,
    ...homeLines(bookedHome()),
    `Pets : ${chosenText(".pet_question")}`,
    `Products : ${chosenText(".cleaning_products_question")}`,
    `Allergies : ${order.product_allergies}`,
    ...noteLines(),
    "",
    `Total Price : ${order.total_cleaning_price}`,
  ];
}

async function submitRequest(): Promise<void> {
  // Without a token nothing is sent; the customer is returned to the form with the payment notice.
  const stripeToken = heldToken();
  if (!reviewed || !stripeToken) return backToOrder(PAYMENT_MISSING);
  // The review may have stood open for hours.
  const refusal = orderRefusal(reviewed, new Date());
  // A noon start passes at 10:40 but not at 11:05, when the limit has become 11 + 1 = 12.
  if (refusal) return backToOrder(refusal);

  setDisabled(BOOK_NOW, true);
  showNotice(CREATING_ORDER);
  isPosting = true;
  // The user and the token are added only here; the Order type leaves both out.
  const reply = await book({ ...reviewed, user_id: userId(), stripeToken });
  // Must come before freeBookNow, which does nothing while it is true. If the review was closed
  // during the request, this call is what enables Book Now; if it is still open, its close event
  // will.
  isPosting = false;
  freeBookNow();
  if (!reply) return;

  // Clears the waiting notice before the outcome is handled, so a notice raised by the outcome is
  // not closed with it.
  closeNotices();
  // Success and an existing booking both close the review. Any other reply leaves it open with the
  // refusal on top.
  if (reply.message === "success") openBooked();
  else if (reply.message === "alreadyBooked") backToOrder(ALREADY_BOOKED);
  else showRefusal(reply);
}

function openBooked(): void {
  closeDialog(REVIEW);
  openScreen("booked");
}

function backToOrder(reason: LocalText | string): void {
  closeDialog(REVIEW);
  showNotice(reason);
}
