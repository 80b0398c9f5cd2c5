// Generator of the mail-merge module: how many label sheets a print run takes.
import { U } from "../../ajuda";
import { gerador } from "../comum";

/** n ÷ p to the nearest hundredth, half up, with a decimal comma; whole-number arithmetic, so exact. */
export function quocienteCentesimos(n: number, p: number): string {
  const c = Math.floor((200 * n + p) / (2 * p));
  return `${Math.floor(c / 100)},${String(c % 100).padStart(2, "0")}`;
}

/** The sheets for n labels at p a sheet: the quotient rounded up, since a started sheet is used. */
export function folhasDeEtiquetas(n: number, p: number): { p: string; r: number; e: string } {
  const r = Math.ceil(n / p);
  const exata = n % p === 0;
  return {
    p: `Você vai imprimir etiquetas de endereço para <b>${n} clientes</b>, numa folha com <b>${p} etiquetas</b>. Quantas folhas serão usadas?`,
    r,
    e: `${n} ÷ ${p} = ${quocienteCentesimos(n, p)}. Arredondando para cima, são <b>${r} folhas</b>${exata ? ": a divisão é exata, e todas saem cheias" : ": a última sai só em parte, mas é uma folha a mais"}.`,
  };
}

/** Customers from 51 to 209, never a round ten; sheets of 14, 20 or 30 labels. */
export const folhasEtiquetas = gerador(() => folhasDeEtiquetas(U.entre(5, 20) * 10 + U.entre(1, 9), U.pega([14, 20, 30])));
