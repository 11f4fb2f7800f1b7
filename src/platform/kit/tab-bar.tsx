import { classNames } from './class-names.ts';
import './tab-bar.css';

interface TabBarProps {
  label: string;
  tabs: readonly { label: string; value: string; href: string }[];
  /** The value of the selected tab. The bar keeps no selection of its own. */
  selected: string;
  borderBottom: boolean;
  onChange(value: string): void;
}

/** A row of links of which at most one is selected. */
export function TabBar({ label, tabs, selected, borderBottom, onChange }: TabBarProps) {
  return (
    <nav class={classNames('tabs', !borderBottom && 'borderless')} aria-label={label}>
      {tabs.map((tab) => (
        <a
          key={tab.value}
          href={tab.href}
          class={tab.value === selected ? 'active' : undefined}
          aria-current={tab.value === selected ? 'page' : undefined}
          onClick={() => onChange(tab.value)}
        >
          {tab.label}
        </a>
      ))}
    </nav>
  );
}
