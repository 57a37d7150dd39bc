export const CAMERAROLL_DATA: number[] = Array.from({ length: 20 }, (_, i) => i + 1);
