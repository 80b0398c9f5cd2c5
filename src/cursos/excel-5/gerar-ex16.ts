// Generators of the conditional formatting and validation module: the test a colour rule uses,
// the status that drives the colours, counting a status, duplicates, OTIF as a ratio and the
// check of a street list.
import { U } from "../../ajuda";
import { cod, comCasas, gerador, planilhaCelula, planilhaColuna } from "./comum";

/** Changes one row drawn at random. */
function naLinha<T>(rows: T[], mudar: (r: T) => void): void {
  mudar(rows[U.sorte(rows.length)]);
}

/** zero first, then below the minimum: the status the colour rules read. */
export const status = (qtd: number, min: number): string => (qtd === 0 ? "CRÍTICO" : qtd < min ? "REPOR" : "OK");
export const FORMULA_STATUS = '=SE(B2=0;"CRÍTICO";SE(B2<C2;"REPOR";"OK"))';

/** The comparison a formula rule would use, as true or false. */
export const testeDaRegra = gerador(() => {
  const rows = U.estoque(7).map((r) => ({ SKU: r.SKU, Qtd: U.entre(0, 50), Min: U.entre(10, 40) }));
  // a Qtd right on its minimum tells "<" from "<="
  naLinha(rows, (r) => (r.Qtd = r.Min));
  return planilhaColuna({
    aba: "Reposicao",
    cols: ["SKU", "Qtd", "Min", "Pinta"],
    linhas: rows.map((r) => [r.SKU, r.Qtd, r.Min, ""]),
    col: "D",
    titulo: "Pinta",
    esperado: rows.map((r) => (r.Qtd < r.Min ? "VERDADEIRO" : "FALSO")),
    formula: "=B2<C2",
    p: "Na coluna <b>D</b> (Pinta), escreva a fórmula que a regra de cor usaria: VERDADEIRO quando a Qtd estiver abaixo do mínimo e FALSO quando não estiver. Escreva em D2 e copie para baixo.",
    e: `Em D2: ${cod("=B2<C2")}. Uma comparação devolve VERDADEIRO ou FALSO, e é isso que a regra de formatação usa: onde dá VERDADEIRO, a célula se pinta. Uma Qtd igual ao mínimo dá FALSO.`,
  });
});

/** The status of each SKU, the most serious case first. */
export const colunaStatus = gerador(() => {
  const rows = U.estoque(7).map((r) => {
    const Min = U.entre(10, 40);
    return { SKU: r.SKU, Qtd: U.pega([0, U.entre(1, Min - 1), U.entre(Min, 60)]), Min };
  });
  // every outcome, and a Qtd right on its minimum: a missing level, the zero tested after the
  // minimum and "<=" for "<" each cost a row
  const [zero, abaixo, noMin] = U.embaralha(rows.map((_, i) => i));
  rows[zero].Qtd = 0;
  rows[abaixo].Qtd = U.entre(1, rows[abaixo].Min - 1);
  rows[noMin].Qtd = rows[noMin].Min;
  return planilhaColuna({
    aba: "Reposicao",
    cols: ["SKU", "Qtd", "Min", "Status"],
    linhas: rows.map((r) => [r.SKU, r.Qtd, r.Min, ""]),
    col: "D",
    titulo: "Status",
    esperado: rows.map((r) => status(r.Qtd, r.Min)),
    formula: FORMULA_STATUS,
    p: 'Na coluna <b>D</b> (Status), mostre "CRÍTICO" quando a Qtd for 0, "REPOR" quando estiver abaixo do mínimo e "OK" nos outros casos.',
    e: `Em D2: ${cod(FORMULA_STATUS)}. O caso mais grave vem primeiro: o zero também está abaixo do mínimo, e testado depois ele viraria REPOR. Depois vem o abaixo do mínimo, e o resto fica OK.`,
  });
});

/** How many SKUs are in REPOR, counted by the text that gives the colour. */
export const contarRepor = gerador(() => {
  const base = U.estoque(8).map((r) => ({ SKU: r.SKU, Qtd: U.entre(0, 50), Min: U.entre(10, 40) }));
  // a zero, CRÍTICO and not REPOR: counting every status other than OK costs the answer
  if (!base.some((r) => r.Qtd === 0)) naLinha(base, (r) => (r.Qtd = 0));
  const rows = base.map((r) => ({ ...r, Status: status(r.Qtd, r.Min) }));
  const n = rows.filter((r) => r.Status === "REPOR").length;
  const f = '=CONT.SE(D2:D9;"REPOR")';
  return planilhaCelula({
    aba: "Reposicao",
    cols: ["SKU", "Qtd", "Min", "Status", "", ""],
    linhas: rows.map((r) => [r.SKU, r.Qtd, r.Min, r.Status, "", ""]),
    celula: "F2",
    rotulo: "Em REPOR",
    esperado: n,
    formula: f,
    p: "A coluna <b>D</b> já mostra o status de cada SKU, e a regra de cor pinta de amarelo o REPOR. Em <b>F2</b>, conte quantos SKUs estão em REPOR: é o número que vai no e-mail do gestor.",
    e: `${cod(f)} = <b>${n}</b>. A fórmula conta o texto que gerou a cor, não a cor: quem está em CRÍTICO fica de fora.`,
  });
});

/** How many times each SKU of the register occurs: more than once is a duplicate. */
export const contarRepetidos = gerador(() => {
  const skus = U.estoque(6).map((r) => r.SKU);
  const lista = U.embaralha([...skus, U.pega(skus)]);
  const f = "=CONT.SE($A$2:$A$8;A2)";
  return planilhaColuna({
    aba: "Cadastro",
    cols: ["SKU", "Vezes"],
    linhas: lista.map((s) => [s, ""]),
    col: "B",
    titulo: "Vezes",
    esperado: lista.map((s) => lista.filter((x) => x === s).length),
    formula: f,
    p: "Na coluna <b>B</b> (Vezes), conte quantas vezes o SKU de cada linha aparece na coluna A inteira (A2 a A8). Mais de 1 quer dizer SKU repetido: é a mesma conta que uma validação ou uma regra de cor usaria contra duplicatas.",
    e: `Em B2: ${cod(f)}, copiada para baixo. O intervalo vai travado com $ e o SKU da linha fica livre, para cada linha contar o seu. O repetido aparece com 2 nas duas linhas dele.`,
  });
});

/** Each carrier's OTIF as a number, ready for an icon rule. */
export const otifPorTransportadora = gerador(() => {
  const rows = [1, 2, 3, 4, 5, 6].map((i) => {
    const Entregas = U.entre(80, 200);
    return { Transportadora: `Transp ${i}`, Entregas, NoPrazo: U.entre(Math.round(0.8 * Entregas), Entregas) };
  });
  const [a] = rows;
  return planilhaColuna({
    aba: "OTIF",
    cols: ["Transportadora", "Entregas", "NoPrazo", "OTIF"],
    linhas: rows.map((r) => [r.Transportadora, r.Entregas, r.NoPrazo, ""]),
    col: "D",
    titulo: "OTIF",
    esperado: rows.map((r) => r.NoPrazo / r.Entregas),
    formula: "=C2/B2",
    p: "Na coluna <b>D</b>, calcule o OTIF de cada transportadora: entregas no prazo ÷ entregas, como número (0,95 quer dizer 95%). Depois, um conjunto de ícones usaria estes limites: verde a partir de 0,95, amarelo a partir de 0,9 e vermelho abaixo disso.",
    e: `Em D2: ${cod("=C2/B2")}. Na ${a.Transportadora}: ${a.NoPrazo} ÷ ${a.Entregas} ≈ ${comCasas(a.NoPrazo / a.Entregas, 2)}. O conjunto de ícones compara esse número com os limites 0,95 e 0,9, escritos como número, não como texto.`,
  });
});

export const RUAS_DIGITADAS = ["Rua A", "Rua B", "Rua C", "Rua Z", "rua a ", "Rua D"] as const;
const VALIDAS = ["Rua A", "Rua B", "Rua C"];

/** Streets typed in by hand, checked against the list; a trailing blank makes a street invalid. */
export const checarRuas = gerador(() => {
  const rows = U.estoque(6).map((r) => ({ SKU: r.SKU, Rua: U.pega(RUAS_DIGITADAS) as string }));
  // the lower-case street with its blank, which the explanation is about, and a valid one
  const [minuscula, valida] = U.embaralha(rows.map((_, i) => i));
  rows[minuscula].Rua = "rua a ";
  if (!rows.some((r) => VALIDAS.includes(r.Rua))) rows[valida].Rua = U.pega(VALIDAS);
  const f = '=SE(OU(B2="Rua A";B2="Rua B";B2="Rua C");"OK";"INVÁLIDA")';
  return planilhaColuna({
    aba: "Entrada",
    cols: ["SKU", "Rua", "Checagem"],
    linhas: rows.map((r) => [r.SKU, r.Rua, ""]),
    col: "C",
    titulo: "Checagem",
    esperado: rows.map((r) => (VALIDAS.includes(r.Rua) ? "OK" : "INVÁLIDA")),
    formula: f,
    p: 'As ruas válidas são Rua A, Rua B e Rua C. Na coluna <b>C</b>, mostre "OK" quando a rua estiver na lista e "INVÁLIDA" quando não estiver, com <b>OU</b> e três comparações. Atenção: na comparação, o Excel não liga para maiúsculas e minúsculas, mas um espaço sobrando no fim conta, e "Rua A " não é igual a "Rua A".',
    e: `Em C2: ${cod(f)}. Rua Z e Rua D não estão na lista. E "rua a " também fica INVÁLIDA: as letras minúsculas passariam, mas o espaço no fim faz o texto ser outro. Um ARRUMAR na entrada resolveria esse caso.`,
  });
});
