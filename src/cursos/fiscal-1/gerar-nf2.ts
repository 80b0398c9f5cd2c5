// Generator of the second tax module: the month coded at the start of an access key.
import { U } from "../../ajuda";
import { gerador } from "./comum";

/** State codes of the access key with their acronyms. */
export const ESTADOS: readonly (readonly [string, string])[] = [
  ["35", "SP"],
  ["33", "RJ"],
  ["31", "MG"],
  ["41", "PR"],
  ["43", "RS"],
];

const MESES = ["janeiro", "fevereiro", "março", "abril", "maio", "junho", "julho", "agosto", "setembro", "outubro", "novembro", "dezembro"];

/** The month of issue read from the key's first six digits. */
export const mesDaChave = gerador(() => {
  const [uf, sigla] = U.pega(ESTADOS);
  const m = U.entre(1, 12);
  const mm = String(m).padStart(2, "0");
  return {
    p: `Uma chave de acesso começa assim: "${uf}26${mm}...". Em que <b>mês</b> a nota foi emitida? Responda com um número de 1 a 12.`,
    r: m,
    e: `Depois do código do estado (${uf} = ${sigla}) vêm o ano (26) e o mês (${mm}): a nota é de ${MESES[m - 1]} de 2026, mês <b>${m}</b>.`,
  };
});
