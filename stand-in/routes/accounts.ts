/*
 * Handles the life of an account, from registering and signing in to recovering a password and
 * deleting the user. Each handler works directly on the shared World, finds its user by id or by
 * name, and changes that object in place. A sign-in leaves a token on the user, which later
 * requests send back as loginstring to be recognised. Recovery takes two requests in order: the
 * first stores a number, the second must repeat it. A call to refuse ends the handler, so the code
 * after it can rely on the check.
 */
import { randomUUID } from "node:crypto";
import { checkUserLogs, logIn, recover, register, sendValidation, submitSurvey } from "../../src/entry/wire";
import { deleteAccount, logout } from "../../src/shell/wire";
import { answer } from "../route";
import { CENTRE } from "../town";
import { refuse, type User, type World } from "../world";

export const accountRoutes = [
  answer(logIn, ({ username, password, remember_me }, world) => {
    const user = named(username, world) ?? refuse("noAccount");
    if (user.password !== password) refuse("passwordError");
    // Each sign-in replaces the token, so one handed out earlier stops matching.
    user.login = { token: randomUUID(), remembered: remember_me === "Remember" };
    return signedIn(user);
  }),

  answer(checkUserLogs, ({ userid, loginstring }, world) => {
    const user = world.user(userid);
    // A login made without "Remember" is not restored here, even when its token matches.
    if (!user.login?.remembered || user.login.token !== loginstring) return { remember_me: false };
    return { ...signedIn(user), remember_me: true, page_redirect: user.lastPage ?? null };
  }),

  answer(register, ({ account_type: role, first_name: firstName, last_name: lastName, ...account }, world) => {
    // Names that differ in case alone count as taken, because named ignores case.
    if (named(account.username, world)) refuse("usernameExists");
    if (role !== "customer" && role !== "contractor") refuse("accountType");
    // The remaining request fields pass through unchanged, and a new user starts at the centre of
    // town.
    world.addUser({ ...account, role, firstName, lastName, position: CENTRE });
    world.mail(account.email, `Welcome to Fenk, ${firstName}!`);
  }),

  answer(sendValidation, ({ username, email, number_validation }, world) => {
    const user = toRecover(username, email, world);
    // A new request overwrites the number, so the latest one is what recover compares.
    user.recoveryNumber = number_validation;
    world.text(user, `Your Fenk validation number is ${number_validation}`);
    world.mail(email, `Your Fenk validation number is ${number_validation}`);
  }),

  answer(recover, ({ username, email, password, number_validation }, world) => {
    const user = toRecover(username, email, world);
    // Without an earlier sendValidation the stored number is undefined, which equals no string, so
    // the request is refused.
    if (user.recoveryNumber !== number_validation) refuse("wrongNumber");
    // Clearing the number makes it work once, and clearing the login ends the session held under
    // the old password.
    Object.assign(user, { password, recoveryNumber: undefined, login: undefined });
  }),

  answer(logout, ({ userid, loginstring }, world) => {
    const user = world.user(userid);
    // An outdated token leaves a newer login alone.
    if (user.login?.token === loginstring) user.login = undefined;
  }),

  answer(deleteAccount, ({ user_id }, world) => {
    const user = world.user(user_id);
    world.users = world.users.filter((other) => other !== user);
    // Completed jobs stay although their owner is gone; the owner's other jobs go. The loop below
    // then takes the user out of the queues of the jobs that remain.
    world.jobs = world.jobs.filter((job) => job.owner !== user || job.status === "Complete");
    for (const job of world.jobs) world.leaveQueue(job, user);
  }),

  answer(submitSurvey, (survey, world) => world.mail("team@example.com", `Exit survey ${JSON.stringify(survey)}`)),
];

function named(username: string, world: World): User | undefined {
  return world.users.find((user) => user.username.toLowerCase() === username.toLowerCase());
}

/**
 * The email must match exactly, unlike the username. A wrong name and a wrong email get the same
 * refusal.
 */
function toRecover(username: string, email: string, world: World): User {
  const user = named(username, world);
  return user?.email === email ? user : refuse("noAccount");
}

/**
 * Reads the token from the user, so logIn must set the login before calling it.
 */
function signedIn({ id, role, language, firstName, login }: User) {
  return { account_type: role, user_id: id, user_lang: language, user_fname: firstName, cookie: login?.token };
}
