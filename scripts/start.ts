import { DEMO_ACCOUNTS, DEMO_PASSWORD } from "../stand-in/seed";
import { createStandIn } from "../stand-in/server";
import { APP_ORIGIN, APP_PORT, appFiles, DEMO_BUILD, listen, STAND_IN_ORIGIN, STAND_IN_PORT } from "./demo";

const standIn = createStandIn({
  origin: STAND_IN_ORIGIN,
  appOrigin: APP_ORIGIN,
  now: () => new Date(),
  deliver: console.log,
});

// Each listen is awaited, so the address below is printed only when both ports are open.
await listen(standIn.fetch, STAND_IN_PORT).catch(stopIfTaken);
await listen(appFiles(DEMO_BUILD).fetch, APP_PORT).catch(stopIfTaken);

const accounts = DEMO_ACCOUNTS.map(({ username, about }) => `    ${username.padEnd(9)}${about}`);
console.log(`
  Fenk Cleaning Mobile is at ${APP_ORIGIN}

  Demo accounts (password: ${DEMO_PASSWORD})
${accounts.join("\n")}

  The texts and e-mails that the server would send are printed below.
`);

function stopIfTaken(error: { code?: string; port?: number }): never {
  // Only a taken port gets the short message; anything else is thrown on with its stack.
  if (error.code !== "EADDRINUSE") throw error;
  console.error(`Port ${error.port} is taken. Stop what is using it, and start again.`);
  process.exit(1);
}
