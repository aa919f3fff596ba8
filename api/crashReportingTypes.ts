/**
 * Optional extra values under string keys, with contents left unknown.
 */
export type CaptureContext = { extra?: Record<string, unknown> };
