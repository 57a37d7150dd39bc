import { appFrameFor } from './frameSize';

describe('the app frame', () => {
  it.each([
    // A phone-shaped window is used as it is.
    [375, 812, { width: 375, height: 812, framed: false }],
    [360, 640, { width: 360, height: 640, framed: false }],
    [320, 568, { width: 320, height: 568, framed: false }],
    [500, 900, { width: 500, height: 900, framed: false }],
    // Wider than a phone, or landscape: a portrait frame, never below 360 x 640.
    [501, 900, { width: 416, height: 900, framed: true }],
    [768, 1024, { width: 430, height: 1024, framed: true }],
    [1280, 800, { width: 369, height: 800, framed: true }],
    [1920, 1080, { width: 430, height: 1080, framed: true }],
    [812, 375, { width: 360, height: 640, framed: true }],
    [640, 360, { width: 360, height: 640, framed: true }],
    [1366, 600, { width: 360, height: 640, framed: true }],
  ])('in a %i x %i window', (width, height, frame) => {
    expect(appFrameFor({ width, height })).toEqual(frame);
  });
});
