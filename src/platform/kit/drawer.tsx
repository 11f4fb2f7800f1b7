import type { ComponentChildren, TargetedMouseEvent } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { classNames } from './class-names.ts';
import './drawer.css';

const togglesByName = new Map<string, () => void>();

interface DrawerProps {
  /** The name by which a `DrawerToggle` addresses this drawer. */
  name: string;
  label: string;
  class?: string;
  open: boolean;
  /** Told of every change, whatever caused it. The drawer itself only follows `open`. */
  onToggle(open: boolean): void;
  children: ComponentChildren;
}

/** A modal drawer on the left. Choosing an entry, tapping beside it, Escape and Back close it. */
export function Drawer({ name, label, class: className, open, onToggle, children }: DrawerProps) {
  const dialog = useRef<HTMLDialogElement>(null);
  const report = useRef(onToggle);
  report.current = onToggle;

  function close() {
    if (!dialog.current?.open) return;
    // At once, so that the focus is back on the toggle before an entry changes the screen.
    dialog.current.close();
    report.current(false);
  }

  function closeOnEntryOrBackdrop({ target }: TargetedMouseEvent<HTMLDialogElement>) {
    // The panel fills the dialog, so only a tap on the backdrop has the dialog as its target.
    if (target === dialog.current || (target as Element).closest('button')) close();
  }

  // Escape and a phone's back gesture close a dialog without asking.
  function reportCloseByBrowser() {
    if (open && !dialog.current?.open) onToggle(false);
  }

  useLayoutEffect(() => {
    if (open) dialog.current?.showModal();
    else dialog.current?.close();
  }, [open]);

  useLayoutEffect(() => {
    togglesByName.set(name, () => report.current(!dialog.current?.open));
    addEventListener('popstate', close);
    return () => {
      togglesByName.delete(name);
      removeEventListener('popstate', close);
      close();
    };
  }, [name]);

  return (
    <dialog
      ref={dialog}
      class={classNames('drawer medium-elevate', className)}
      aria-label={label}
      onClickCapture={closeOnEntryOrBackdrop}
      onClose={reportCloseByBrowser}
    >
      {open && <div class="drawer-panel">{children}</div>}
    </dialog>
  );
}

interface DrawerToggleProps {
  name: string;
  children(toggle: () => void): ComponentChildren;
}

/** Hands the control inside it a function that opens or closes the drawer of that name. */
export function DrawerToggle({ name, children }: DrawerToggleProps) {
  return <>{children(() => togglesByName.get(name)?.())}</>;
}
