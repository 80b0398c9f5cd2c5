// Generators of the dimensions and scale module: a real length read off a printed plan, and the
// height to type for a text so that it prints at a given size.
import { U } from "../../ajuda";
import { br, gerador } from "../comum";

/** A length measured on paper (2 to 9,5 cm, by halves) at 1:50, 1:100 or 1:200, in metres. */
export const medidaReal = gerador(() => {
  const esc = U.pega([50, 100, 200]);
  const papel = U.entre(4, 19) / 2;
  const cm = papel * esc;
  const m = cm / 100;
  return {
    p: `Numa planta impressa em 1:${esc}, uma parede mede ${br(papel)} cm com a régua. Qual é o comprimento real, em metros?`,
    r: m,
    e: `Medida no papel × escala: ${br(papel)} cm × ${esc} = ${br(cm)} cm, ou seja, <b>${br(m)} m</b>.`,
  };
});

/** A plan drawn in millimetres: the height on paper times the scale is the height to type. */
export const alturaDoTexto = gerador(() => {
  const alt = U.pega([2, 2.5, 3, 3.5, 5]);
  const esc = U.pega([20, 50, 100, 200]);
  const r = alt * esc;
  return {
    p: `Você quer que um texto saia com ${br(alt)} mm de altura no papel. A planta está desenhada em milímetros e vai ser impressa em 1:${esc}. Que altura digitar no TEXT?`,
    r,
    e: `Altura no papel × escala: ${br(alt)} × ${esc} = <b>${r}</b> mm no desenho.`,
  };
});
