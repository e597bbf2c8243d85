/*
 * Three camera screens that hand a fixed variant to the shared CameraPage and differ in nothing
 * else. The variants are module constants, so a re-render passes the same object again. The
 * identity and selfie variants add a clipper and a guide with its text; the plain one has neither.
 */
import type { ReactElement } from 'react';
import { CameraPage, type CameraVariant } from './CameraPage';
import { IdentityFrameClipper, SelfieFrameClipper } from './frameClippers';

const plain: CameraVariant = { kind: 'plain', cameraIndex: 0, shutterPadding: 16 };

const identity: CameraVariant = {
  kind: 'identity',
  cameraIndex: 0,
  clipper: IdentityFrameClipper,
  guide: {
    gapBefore: 50,
    box: (w, h) => ({ width: w - 30, height: h / 3 }),
    gapAfter: 10,
    text: 'Posisikan ID Karyawan di dalam bingkai, pastikan informasi di foto terlihat jelas',
  },
  shutterPadding: 16,
};

const selfie: CameraVariant = {
  kind: 'selfie',
  cameraIndex: 1,
  clipper: SelfieFrameClipper,
  guide: {
    gapBefore: 40,
    // Same width and height formulas as SelfieFrameClipper: 412 x 867 gives 382 x 578.
    box: (w, h) => ({ width: w - 30, height: h / 1.5 }),
    gapAfter: 10,
    text: 'Posisikan Wajah dan ID Card di dalam bingkai saat selfie',
  },
  shutterPadding: 15,
};

/** The plain camera; closes with the picture's file path. */
export function CameraScreen(): ReactElement {
  return <CameraPage variant={plain} />;
}

/** The employee-ID card camera. */
export function IdentityCameraScreen(): ReactElement {
  return <CameraPage variant={identity} />;
}

/** The selfie camera, on the second (front) camera. */
export function SelfieCameraScreen(): ReactElement {
  return <CameraPage variant={selfie} />;
}
