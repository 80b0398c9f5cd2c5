// Zones of each picture, in percent of its width and height.
export const ZONAS: Record<string, Record<string, [number, number, number, number]>> = {};
