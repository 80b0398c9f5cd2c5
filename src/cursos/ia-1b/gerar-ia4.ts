// The invoice total recheck: the assistant adds three invoices and gets the total wrong.
import { U } from "../../ajuda";

/** Whole reais with a dot between thousands ("R$ 5.400"). */
export const reaisInteiros = (v: number): string => `R$ ${String(v).replace(/\B(?=(\d{3})+(?!\d))/g, ".")}`;

export function conferirTotal(): Record<string, unknown> {
  const notas = [U.entre(40, 90) * 100, U.entre(40, 90) * 100, U.entre(40, 90) * 100];
  const erro = U.pega([200, 300, 400, 500]);
  const r = notas[0] + notas[1] + notas[2];
  const [a, b, c] = notas.map(reaisInteiros);
  return {
    p: `O assistente disse que o total das três notas fiscais, de ${a}, ${b} e ${c}, é ${reaisInteiros(r + erro)}. Qual é o total certo, em reais?`,
    r,
    e: `${notas.join(" + ")} = ${r}. O assistente errou por R$ ${erro}. É por isso que toda soma deve ser refeita.`,
  };
}
