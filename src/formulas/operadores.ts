// Operators between two operands, applied to one pair of elements.
import { ehErro, falha, type Escalar } from "./valores";
import { comparar, limitar, num, txt } from "./coercao";

type Operacao = (x: Escalar, y: Escalar) => Escalar;

/**
 * Overflow and undefined powers become #NÚM!: 10^400 gives Infinity and (-8)^(1/3) gives NaN.
 */
const finito = (n: number): number => (Number.isFinite(n) ? n : falha("#NÚM!"));

/**
 * Comparisons need this because they hand the raw operands to comparar; when both hold errors, the
 * left one is thrown.
 */
function erros(x: Escalar, y: Escalar): void {
  if (ehErro(x)) throw x;
  if (ehErro(y)) throw y;
}

export const OPERACOES: Readonly<Record<string, Operacao>> = {
  "+": (x, y) => finito(num(x) + num(y)),
  "-": (x, y) => finito(num(x) - num(y)),
  "*": (x, y) => finito(num(x) * num(y)),
  "/": (x, y) => {
    // Both operands are read before the divisor is tested, so one that num refuses fails ahead of
    // #DIV/0!.
    const a = num(x);
    const b = num(y);
    return b === 0 ? falha("#DIV/0!") : finito(a / b);
  },
  "^": (x, y) => {
    const a = num(x);
    const b = num(y);
    // 0^0 has no value, as in desktop spreadsheets.
    return a === 0 && b === 0 ? falha("#NÚM!") : finito(a ** b);
  },
  "&": (x, y) => limitar(txt(x) + txt(y)),
  "=": (x, y) => (erros(x, y), comparar(x, y) === 0),
  "<>": (x, y) => (erros(x, y), comparar(x, y) !== 0),
  "<": (x, y) => (erros(x, y), comparar(x, y) < 0),
  ">": (x, y) => (erros(x, y), comparar(x, y) > 0),
  "<=": (x, y) => (erros(x, y), comparar(x, y) <= 0),
  ">=": (x, y) => (erros(x, y), comparar(x, y) >= 0),
};

/**
 * The prefix plus converts too: +"12,5" gives 12.5, and text that is no number fails.
 */
export const SINAIS: Readonly<Record<string, (x: Escalar) => Escalar>> = {
  "-": (x) => -num(x),
  "+": (x) => num(x),
};
