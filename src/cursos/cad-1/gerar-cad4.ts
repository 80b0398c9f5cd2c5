// Generator of the drawing module: a closed polyline's area, read in cm², turned into m².
import { U } from "../../ajuda";
import { gerador } from "../comum";

/** Sides of 300 to 1200 cm by hundreds, so the area in m² is always whole. */
export const areaDaPolilinha = gerador(() => {
  const l = U.entre(3, 12) * 100;
  const a = U.entre(3, 12) * 100;
  const cm2 = l * a;
  const m2 = (l / 100) * (a / 100);
  return {
    p: `Uma polilinha fechada de ${l} x ${a} cm foi desenhada em centímetros. Quantos m² ela tem? (Lembre: a área em cm² dividida por 10.000 dá os m².)`,
    r: m2,
    e: `${l} × ${a} = ${cm2} cm². Dividindo por 10.000: <b>${m2} m²</b>.`,
  };
});
