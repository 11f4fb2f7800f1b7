import './outside-link.css';

/** A link that opens a web page in a new window, and shows its own address as its text. */
export function OutsideLink({ href }: { href: string }) {
  return (
    <a class="outside-link" href={href} target="_blank" rel="noopener noreferrer">
      {href}
    </a>
  );
}
