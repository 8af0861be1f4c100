/*
 * Answers the calls that pages make in the background: headers, visits, positions and the
 * assistant switch. Most handlers read or write a single field of the user named in the request.
 * The exception is notifyOwner, which ignores its request and goes through the jobs of the whole
 * world.
 */
import { insertVisitor } from "../../src/entry/wire";
import { readAssistantStatus, setAssistantStatus } from "../../src/shell/assistant/wire";
import { customerHeader, employeeHeader, notifyOwner, reportPosition, updateUserLogs } from "../../src/shell/wire";
import { Header, MENUS } from "../fragments/header";
import { markup } from "../fragments/pieces";
import { answer, SUCCESS } from "../route";
import { isInTown, type Point } from "../town";

export const startUpRoutes = [
  answer(customerHeader, ({ language }) => ({ header: markup(<Header menu={MENUS.owner} language={language} />) })),

  answer(employeeHeader, ({ language }) => ({ header: markup(<Header menu={MENUS.cleaner} language={language} />) })),

  answer(insertVisitor, () => SUCCESS),

  answer(updateUserLogs, ({ userid, current_page }, world) => {
    world.user(userid).lastPage = current_page;
  }),

  answer(notifyOwner, (_, world) => {
    // A job for today is left open; only earlier days expire. Because the status changes, a second
    // call no longer finds the same job and its owner is not texted again.
    for (const job of world.jobs.filter(({ status, day }) => status === "Open" && day < world.today)) {
      job.status = "Expired";
      world.text(job.owner, `No cleaner was free on ${job.day}. Your card was not charged.`);
    }
  }),

  // Only the town has a map, so whoever tries the app from elsewhere stays where they were placed.
  answer(reportPosition, ({ userid, longitude, latitude }, world) => {
    // Longitude comes first, as in Point. Text that is not a number becomes NaN, which isInTown
    // rejects, so the stored position stays.
    const position: Point = [Number(longitude), Number(latitude)];
    if (isInTown(position)) world.user(userid).position = position;
  }),

  answer(readAssistantStatus, ({ userid }, world) => ({ radiz_status: world.user(userid).assistant })),

  answer(setAssistantStatus, ({ userid, status }, world) => {
    world.user(userid).assistant = status;
  }),
];
