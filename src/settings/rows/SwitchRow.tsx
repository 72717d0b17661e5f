import { useId, type CSSProperties } from 'react';

export interface SwitchRowProps {
  readonly title: string;
  readonly value: boolean;
  /** CSS colour of the switch when on. */
  readonly activeColor: string;
  readonly onChanged: (value: boolean) => void;
}

/** A row with a switch; it shows the value it is given and keeps none of its own. */
export function SwitchRow({ title, value, activeColor, onChanged }: SwitchRowProps) {
  const titleId = useId();
  return (
    <div className="list-row settings-row">
      <span id={titleId} className="settings-row-title">
        {title}
      </span>
      <button
        type="button"
        role="switch"
        aria-checked={value}
        aria-labelledby={titleId}
        className="settings-switch"
        style={{ '--settings-switch-on': activeColor } as CSSProperties}
        onClick={() => onChanged(!value)}
      >
        <span className="settings-switch-track" />
        <span className="settings-switch-thumb" />
      </button>
    </div>
  );
}
