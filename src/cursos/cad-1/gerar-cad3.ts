// Generator of the coordinates module: the X reached after a relative move.
import { U } from "../../ajuda";
import { gerador } from "../comum";

/** From the last point x,y the learner types @dx,0: only X moves. */
export const xDepoisDoRelativo = gerador(() => {
  const x = U.entre(1, 9) * 10;
  const y = U.entre(1, 9) * 10;
  const dx = U.entre(1, 9) * 10;
  return {
    p: `O último ponto é <b>${x},${y}</b>. Você digita <b>@${dx},0</b>. Qual é o X do novo ponto?`,
    r: x + dx,
    e: `O @ soma a partir do último ponto: ${x} + ${dx} = <b>${x + dx}</b>. O Y continua ${y}.`,
  };
});
