// Generators of the Power Query transformations: splitting an address, standardising a status,
// the conditional column and nulls replaced by zero, reproduced with spreadsheet formulas.
import { U } from "../../ajuda";
import { cod, contagem, emColuna, gerador, PEDIDO } from "./comum";

/** A storage address: street letter, building and level, as "A-03-02". */
const endereco = (): string => `${U.pega(["A", "B", "C"])}-0${U.entre(1, 9)}-0${U.entre(1, 4)}`;

const enderecos = (): string[] => Array.from({ length: U.entre(5, 7) }, endereco);

/** How many orders the size rule calls medium. */
export const quantosMedios = gerador(() => {
  const n = U.entre(5, 7);
  const linhas = Array.from({ length: n }, () => U.entre(1, 22));
  // 5 and 20 on every draw: counting 5 as Médio, or 20 as Grande, gives another number
  const [a, b] = U.embaralha(linhas.map((_, i) => i));
  linhas[a] = 5;
  linhas[b] = 20;
  const medios = linhas.filter((l) => l > 5 && l <= 20);
  return {
    p: `Regra do tamanho: até 5 linhas é Pequeno, de 6 a 20 é Médio e acima de 20 é Grande. Os pedidos têm estas linhas: ${linhas.join(", ")}. Quantos pedidos são <b>Médios</b>?`,
    r: medios.length,
    e: `Médio é de 6 a 20 linhas${medios.length ? ` (${medios.join(", ")})` : ""}: <b>${contagem(medios.length, "pedido", "pedidos")}</b>.`,
  };
});

/** The street, first character of the address. */
export const ruaDoEndereco = gerador(() => {
  const ends = enderecos();
  const f = "=ESQUERDA(A2;1)";
  return emColuna(
    [{ nome: "Estoque", cols: ["Endereco", "Rua"], linhas: ends.map((e) => [e, ""]) }],
    { col: "B", titulo: "Rua" },
    ends.map((e) => e[0]),
    f,
    "Divida o endereço: traga para a coluna <b>B</b> só a <b>rua</b>, que é a primeira letra do endereço.",
    `${cod(f)} pega o primeiro caractere do endereço: a rua.`,
  );
});

/** The building, two characters from position 3, leading zero kept. */
export const predioDoEndereco = gerador(() => {
  const ends = enderecos();
  const f = "=EXT.TEXTO(A2;3;2)";
  return emColuna(
    [{ nome: "Estoque", cols: ["Endereco", "Predio"], linhas: ends.map((e) => [e, ""]) }],
    { col: "B", titulo: "Predio" },
    ends.map((e) => e.slice(2, 4)),
    f,
    "Traga para a coluna <b>B</b> só o <b>prédio</b>: os dois caracteres depois do primeiro hífen, que começam na posição 3. O zero da frente faz parte do prédio.",
    `${cod(f)} começa na posição 3 e pega 2 caracteres: "03", com o zero, como o endereço escreve.`,
  );
});

const STATUS = ["ok", "avaria", "bloqueado", "em conferência", "falta parcial"];
const DUAS_PALAVRAS = STATUS.filter((s) => s.includes(" "));

/** A status as a careless typist leaves it: blanks around, runs of blanks inside, mixed case. */
function sujo(s: string, dentro: string, minusculas = U.sorte(2) === 1): string {
  const caixa = minusculas ? s : s.toUpperCase();
  return U.pega([" ", "", "  "]) + caixa.replace(" ", dentro) + U.pega([" ", ""]);
}

/** A status standardised: blanks trimmed and runs inside made one, in capitals. */
export const statusLimpo = gerador(() => {
  const n = U.entre(5, 7);
  const status = Array.from({ length: n }, () => U.pega(STATUS));
  // at least one status with a run of blanks inside, which only ARRUMAR mends, and one in
  // small letters, which only MAIÚSCULA mends: the judge compares the case here
  const [k, m] = U.embaralha(status.map((_, i) => i));
  status[k] = U.pega(DUAS_PALAVRAS);
  const f = "=MAIÚSCULA(ARRUMAR(B2))";
  return {
    ...emColuna(
      [
        {
          nome: "Recebimento",
          cols: ["Pedido", "Status", "Status limpo"],
          linhas: status.map((s, i) => [PEDIDO + i, sujo(s, i === k ? U.pega(["  ", "   "]) : U.pega([" ", "  "]), i === m || undefined), ""]),
        },
      ],
      { col: "C", titulo: "Status limpo" },
      status.map((s) => s.toUpperCase()),
      f,
      "Padronize o status na coluna <b>C</b>: tire os espaços sobrando (no começo, no fim e os repetidos no meio) e escreva tudo em maiúsculas. Aqui as letras contam: \"ok\" não é \"OK\".",
      `${cod(f)}: ARRUMAR tira os espaços das pontas e junta os repetidos do meio, e MAIÚSCULA padroniza as letras.`,
    ),
    exato: ["maiusculas"],
  };
});

/** The size class, rules tested from the top. */
export const tamanhoDoPedido = gerador(() => {
  const n = U.entre(6, 8);
  const linhas = Array.from({ length: n }, () => U.entre(1, 30));
  // the bounds themselves on every sheet: < for <= moves 5 and 20 to the next class
  const [a, b] = U.embaralha(linhas.map((_, i) => i));
  linhas[a] = 5;
  linhas[b] = 20;
  const f = '=SE(B2<=5;"Pequeno";SE(B2<=20;"Médio";"Grande"))';
  return emColuna(
    [{ nome: "Pedidos", cols: ["Pedido", "Linhas", "Tamanho"], linhas: linhas.map((l, i) => [PEDIDO + i, l, ""]) }],
    { col: "C", titulo: "Tamanho" },
    linhas.map((l) => (l <= 5 ? "Pequeno" : l <= 20 ? "Médio" : "Grande")),
    f,
    "Crie a coluna condicional <b>Tamanho</b>: até 5 linhas é Pequeno, de 6 a 20 é Médio e acima de 20 é Grande.",
    `${cod(f)}: as regras são testadas de cima para baixo. Quem passa no primeiro teste é Pequeno; dos outros, quem passa no segundo é Médio; o resto é Grande.`,
  );
});

/** Empty quantities, written null as the Power Query preview shows them, replaced by zero. */
export const nuloParaZero = gerador(() => {
  const n = U.entre(5, 7);
  const qtd: (number | "null")[] = Array.from({ length: n }, () => (U.sorte(3) === 0 ? "null" : U.entre(5, 50)));
  // a null on every sheet: copying the column as it came leaves the word there. An empty cell
  // would read as 0 in a sheet and hide the difference the step is about.
  if (!qtd.includes("null")) qtd[U.sorte(n)] = "null";
  const f = '=SE(B2="null";0;B2)';
  return emColuna(
    [{ nome: "Contagem", cols: ["Endereco", "Qtd", "Qtd tratada"], linhas: qtd.map((q, i) => [PEDIDO + i, q, ""]) }],
    { col: "C", titulo: "Qtd tratada" },
    qtd.map((q) => (q === "null" ? 0 : q)),
    f,
    "Algumas quantidades vieram vazias, e a prévia do Power Query mostra <b>null</b> nelas. Na coluna <b>C</b>, troque cada null por 0 e mantenha os números.",
    `${cod(f)}: onde a prévia mostra null (falta de valor), fica 0; qualquer outra célula fica com o próprio valor. Um null não é um 0: a troca é uma decisão combinada com a área.`,
  );
});
