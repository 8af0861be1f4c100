import { raw } from "hono/html";
import * as icons from "lucide-static";

export type IconName = Exclude<keyof typeof icons, "default">;

/** Decoration, inlined when the page is rendered: the words beside it say what it means. */
export function Icon({ name }: { name: IconName }) {
  // biome-ignore lint/performance/noDynamicNamespaceImportAccess: this runs in the build, never on the phone.
  const shapes = icons[name].replace(/<\/?svg[^>]*>|\n\s*/g, "");
  return (
    <svg class="icon" viewBox="0 0 24 24" aria-hidden="true">
      {raw(shapes)}
    </svg>
  );
}

export function IconBadge({ name }: { name: IconName }) {
  return (
    <span class="icon-badge">
      <Icon name={name} />
    </span>
  );
}

export function Stars({ count }: { count: number }) {
  return (
    <span class="stars" role="img" aria-label={`${count} out of 5 stars`}>
      {Array.from({ length: count }, () => (
        <Icon name="Star" />
      ))}
    </span>
  );
}
