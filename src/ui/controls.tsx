import type { JSX, PropsWithChildren } from "hono/jsx";
import { addressOf } from "../platform/navigation";
import type { Screen } from "../platform/screens";
import { classes, named, type Wording, worded } from "./attributes";

type Attributes<Tag extends keyof JSX.IntrinsicElements> = JSX.IntrinsicElements[Tag] & { class?: string };
type Look = "secondary" | "quiet" | "danger";

/** `method="dialog"` keeps what was typed out of the address, even before the script has run. */
export function Form({ class: extra, ...attributes }: Attributes<"form">) {
  return <form method="dialog" novalidate class={classes("form stack", extra)} {...attributes} />;
}

export function Button({ name, look, class: extra, ...attributes }: Attributes<"button"> & { look?: Look }) {
  return <button type="button" {...named(name, "button", look, extra)} {...attributes} />;
}

export function Link({ to, ...attributes }: Attributes<"a"> & { to: Screen }) {
  return <a href={addressOf(to)} {...attributes} />;
}

export function LinkButton({ look, class: extra, ...attributes }: Attributes<"a"> & { to: Screen; look?: Look }) {
  return <Link class={classes("button", look, extra)} {...attributes} />;
}

export function Input({ name, class: extra, ...attributes }: Attributes<"input"> & { name: string }) {
  return <input type="text" name={name} {...named(name, extra)} {...attributes} />;
}

/** Not type="email", which would trim the text and turn a domain such as "españa.com" into punycode. */
export function EmailInput(attributes: Attributes<"input"> & { name: string }) {
  return <Input inputmode="email" autocapitalize="none" autocorrect="off" spellcheck={false} {...attributes} />;
}

export function TextArea({ name, ...attributes }: Attributes<"textarea"> & { name: string }) {
  return <textarea name={name} rows={3} {...named(name)} {...attributes} />;
}

type Options = readonly (readonly [value: string, wording: Wording])[];

type SelectProps = Attributes<"select"> & { name: string; prompt?: Wording; options: Options };

/** Starts on an empty option. A `prompt` words that option and is the list's label too. */
export function Select({ name, prompt, options, ...attributes }: SelectProps) {
  const promptId = prompt && `${name}_prompt`;
  return (
    <select name={name} {...named(name)} aria-labelledby={promptId} {...attributes}>
      <option value="" id={promptId} {...worded(prompt ?? "")} />
      {options.map(([value, wording]) => (
        <option value={value} {...worded(wording)} />
      ))}
    </select>
  );
}

/** Puts a label above the one control inside it. */
export function Labelled({ label, children }: PropsWithChildren<{ label: Wording }>) {
  return (
    <label class="labelled">
      <span {...worded(label)} />
      {children}
    </label>
  );
}

/** A check box or a radio button, with the whole row as its touch target. */
export function Choice({ label, ...attributes }: Attributes<"input"> & { label: Wording }) {
  return (
    <label class="choice">
      <input type="checkbox" autocomplete="off" {...attributes} />
      <span {...worded(label)} />
    </label>
  );
}
