// Generator of the sixth tax module: the inbound CFOP that matches an outbound one.
import { U } from "../../ajuda";
import { gerador } from "./comum";

/** Outbound codes with the inbound code of the same kind of operation. */
export const PARES_CFOP: readonly (readonly [string, string])[] = [
  ["5102", "1102"],
  ["6102", "2102"],
  ["5101", "1101"],
  ["6101", "2101"],
];

export const cfopDeEntrada = gerador(() => {
  const [saida, entrada] = U.pega(PARES_CFOP);
  const troca = saida.startsWith("5") ? "o 5 (saída no estado) vira 1 (entrada no estado)" : "o 6 (saída para outro estado) vira 2 (entrada de outro estado)";
  return {
    p: `A nota de venda traz o CFOP ${saida}. Na entrada, mantendo o mesmo tipo de operação, qual CFOP corresponde a ele? Digite só os números.`,
    r: Number(entrada),
    e: `O primeiro dígito muda: ${troca}. Os outros três ficam iguais: <b>${entrada}</b>. Na prática, o CFOP de entrada depende do uso da compra (revenda, consumo ou ativo), e quem define é o setor fiscal.`,
  };
});
