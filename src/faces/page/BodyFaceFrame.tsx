import { usePreferenceModel } from '../../app/appContext';
import type { PreferenceModel } from '../../app/models/PreferenceModel';
import { useModel } from '../../app/models/useModel';
import { useTopRouteName } from '../../app/navigation/navigationHooks';
import { FacePageFrame, type FrameBodyBuilder } from '../frame/FacePageFrame';

const selectSaver = (preference: PreferenceModel) => preference.screenSaver;

/** The frame of a clock face drawn as one body: one card's gaps, the saver while on top. */
export function BodyFaceFrame({ bodyBuilder }: { readonly bodyBuilder: FrameBodyBuilder }) {
  const preference = usePreferenceModel();
  const screenSaver = useModel(preference, selectSaver);
  const topRouteName = useTopRouteName();
  return (
    <FacePageFrame
      cardCount={1}
      bodyBuilder={bodyBuilder}
      gapRatio={0.02}
      saverEnabled={topRouteName === '/clock'}
      screenSaver={screenSaver}
    />
  );
}
