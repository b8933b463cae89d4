/** Vertical field of view of the camera that flight heights are given for (a globe camera's 60°). */
const fieldOfView = Math.PI / 3;

/**
 * The Web-Mercator resolution (projected metres per pixel) that shows as much ground as a camera at
 * `height` metres straight above a point at `latitude`, for a map `viewportHeight` pixels high.
 */
export function resolutionForHeight(height: number, viewportHeight: number, latitude: number): number {
  const groundMetres = 2 * height * Math.tan(fieldOfView / 2);
  const metresPerPixel = groundMetres / Math.max(viewportHeight, 1);
  // Mercator stretches the ground by 1/cos(latitude); clamp near the poles.
  const stretch = 1 / Math.max(Math.cos((latitude * Math.PI) / 180), 0.01);
  return metresPerPixel * stretch;
}
