import { useState, type ReactNode } from 'react';
import { useNavigator, useRoute } from '../../navigation/navigationHooks';
import { scrollFadesClass, scrollFadesStyle, useScrollFades } from '../scroll/useScrollFades';
import { TitleCloseButton } from '../TitleCloseButton';
import { closeTopRoute } from './closeTopRoute';
import type { PanelSize } from './dialogPanelSize';
import { DialogScrollerContext } from './DialogScrollerContext';
import './appDialog.css';

/** Exactly one of a ready view and a builder. */
export type DialogContent =
  | { readonly content: ReactNode; readonly contentBuilder?: never }
  /** Runs at every render of the frame, as part of a component, so it may use hooks. */
  | { readonly contentBuilder: () => ReactNode; readonly content?: never };

export type AppDialogFrameProps = DialogContent & {
  readonly title: string;
  /** Fixed when the dialog opens; a later resize only limits it to the screen. */
  readonly panelSize: PanelSize;
};

function BuiltContent({ build }: { readonly build: () => ReactNode }) {
  return build();
}

/** The dialog panel: the title row with its close button over the content. */
export function AppDialogFrame({ title, panelSize, content, contentBuilder }: AppDialogFrameProps) {
  const navigator = useNavigator();
  const { isTop } = useRoute();
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  useScrollFades(scroller);
  // Once this dialog is closing, the top route is the page below: a second tap must leave it.
  const close = () => {
    if (isTop) closeTopRoute(navigator);
  };
  return (
    <div
      className="app-dialog"
      role="dialog"
      aria-modal="true"
      aria-label={title}
      style={{ width: panelSize.width, height: panelSize.height }}
    >
      <div className="app-dialog-title-row">
        <h2 className="app-dialog-title text-title">{title}</h2>
        <TitleCloseButton onClick={close} />
      </div>
      <div
        ref={setScroller}
        className={`app-dialog-content ${scrollFadesClass}`}
        style={scrollFadesStyle}
      >
        <DialogScrollerContext value={scroller}>
          {contentBuilder ? <BuiltContent build={contentBuilder} /> : content}
        </DialogScrollerContext>
      </div>
    </div>
  );
}
