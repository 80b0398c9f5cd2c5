// Generator of the plans and printing module: a distance read with DIST, in the drawing's unit,
// turned into metres.
import { U } from "../../ajuda";
import { br, gerador } from "../comum";

/** Millimetres (2,5 to 30 m by halves) or centimetres (2 to 40 m by halves). */
export const distanciaEmMetros = gerador(() => {
  const emMm = U.sorte(2) === 0;
  const unidade = emMm ? "milímetros" : "centímetros";
  const div = emMm ? 1000 : 100;
  const valor = emMm ? U.entre(5, 60) * 500 : U.entre(4, 80) * 50;
  const m = valor / div;
  return {
    p: `Num desenho em ${unidade}, o DIST mostra <b>${valor}</b> entre a doca e a primeira estante. Quantos metros são?`,
    r: m,
    e: `Em ${unidade}, divide-se por ${div}: ${valor} ÷ ${div} = <b>${br(m)} m</b>.`,
  };
});
