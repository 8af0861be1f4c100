/**
 * Embeds the logo as a data address, usable without a further request; encoding matters because a
 * bare # in the colours would cut the address short.
 */
const LOGO = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32"><rect width="32" height="32" rx="9" fill="#0a7a73"/><path d="M14 8q1 9 9 10-8 1-9 9-1-8-9-9 8-1 9-10" fill="#fff"/><path d="M23 5q.5 4 4 4.5-3.5.5-4 4.5-.5-4-4-4.5 3.5-.5 4-4.5" fill="#ffc15e"/></svg>`;

export const LOGO_URL = `data:image/svg+xml,${encodeURIComponent(LOGO)}`;

export function Brand({ href }: { href: string }) {
  return (
    <a class="brand" href={href}>
      <img src={LOGO_URL} alt="" width="32" height="32" />
      FENK
    </a>
  );
}
