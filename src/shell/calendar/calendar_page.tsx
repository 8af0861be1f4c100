/*
 * Lays out the calendar screen: an empty `calendar` container for the script to fill, the
 * assistant's sheet and the caller's additions.
 */
import type { PropsWithChildren } from "hono/jsx";
import { named } from "../../ui/attributes";
import { AssistantSheet } from "../assistant/assistant_markup";
import { RolePage } from "../role_page";

export function CalendarPage({ children }: PropsWithChildren) {
  return (
    <RolePage>
      <div {...named("calendar", "stack")} />
      <AssistantSheet />
      {children}
    </RolePage>
  );
}
