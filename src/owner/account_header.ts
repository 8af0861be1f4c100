/*
 * Builds the starter that the map screen and the booking form both call, each passing its own
 * start function.
 */
import { dictionary } from "../localisation/owner_table";
import { onTap } from "../platform/events";
import { dispatcherFor } from "../shell/bootstrap";
import { deleteOwnAccount } from "../shell/session";
import { customerHeader } from "../shell/wire";

export const startOwnerScreen = dispatcherFor({
  dictionary,
  header: customerHeader,
  // Wrapped in a function, so importing this module binds nothing yet.
  finishBootstrap: () => onTap(".delete_acc_button", deleteOwnAccount),
});
