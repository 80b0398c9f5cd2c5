// Proposal B total with freight: the sum to check before accepting the assistant's comparison.
import { U } from "../../ajuda";

/** Whole reais with a dot between thousands ("R$ 12.400"). */
const reaisInteiros = (v: number): string => `R$ ${String(v).replace(/\B(?=(\d{3})+(?!\d))/g, ".")}`;

export function totalPropostaB(): Record<string, unknown> {
  const a = U.entre(110, 130) * 100;
  const b = U.entre(105, 125) * 100;
  const frete = U.pega([400, 500, 600, 700]);
  const r = b + frete;
  return {
    p: `A proposta A custa ${reaisInteiros(a)}, com frete grátis. A proposta B custa ${reaisInteiros(b)}, mais ${reaisInteiros(frete)} de frete. Qual é o <b>custo total da proposta B</b>, em reais? (Confira sempre antes de aceitar a comparação do assistente.)`,
    r,
    e: `${b} + ${frete} = ${r}. A proposta A custa ${a}. ${r < a ? "Então a proposta B sai mais barata." : "Então a proposta A sai mais barata ou empata."}`,
  };
}
