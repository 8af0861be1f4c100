/*
 * Binds the shared dispatcher to the cleaner's dictionary and header request.
 */
import { dictionary } from "../localisation/cleaner_table";
import { dispatcherFor } from "../shell/bootstrap";
import { userId } from "../shell/session";
import { backgroundCheck, employeeHeader } from "../shell/wire";

export const startCleanerScreen = dispatcherFor({
  dictionary,
  header: employeeHeader,
  // Wrapped in a function, so userId() is read when this is called and not when the module loads.
  finishBootstrap: () => backgroundCheck({ user_id: userId() }),
});
