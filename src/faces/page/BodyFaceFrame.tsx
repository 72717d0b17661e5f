import type { ReactNode } from 'react';
import { usePreferenceModel } from '../../app/appContext';
import type { PreferenceModel } from '../../app/models/PreferenceModel';
import { useModel } from '../../app/models/useModel';
import { useIsTopRouteNamed } from '../../app/navigation/navigationHooks';
import { FacePageFrame } from '../frame/FacePageFrame';

const selectSaver = (preference: PreferenceModel) => preference.screenSaver;

export interface BodyFaceFrameProps {
  /** The time as assistive technology reads it; the drawing itself is hidden from it. */
  readonly spokenTime: string;
  /** The face's drawing for the body's size, centred in the body. */
  readonly body: (width: number, height: number, portrait: boolean) => ReactNode;
}

/** The frame of a clock face drawn as one body: one card's gaps, the saver while on top. */
export function BodyFaceFrame({ spokenTime, body }: BodyFaceFrameProps) {
  const preference = usePreferenceModel();
  const screenSaver = useModel(preference, selectSaver);
  const saverEnabled = useIsTopRouteNamed('/clock');
  return (
    <>
      <span className="visually-hidden">{spokenTime}</span>
      <FacePageFrame
        cardCount={1}
        bodyBuilder={(_size, _horizontal, _vertical, portrait, { maxWidth, maxHeight }) => (
          <div className="face-body-centre" aria-hidden="true">
            {body(maxWidth, maxHeight, portrait)}
          </div>
        )}
        gapRatio={0.02}
        saverEnabled={saverEnabled}
        screenSaver={screenSaver}
      />
    </>
  );
}
