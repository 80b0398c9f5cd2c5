/*
 * Checks how a free answer is matched against key ideas. Split words are tested first, because
 * their sentence numbers decide what a phrase or a pair may span. Then come tables of key, answer
 * and expected verdict, run through one helper that reads the answer and asks whether it says the
 * key. The tables cover stems and whole words, slips, denials and pairs, and the last test covers
 * how a key is worded for display.
 */
import { describe, expect, it } from "vitest";
import type { Chave } from "../../cursos/cursos/tipos";
import { diz, lerResposta, palavras, rotuloChave, umErro } from "./ideias";

/**
 * Takes the answer first and the key second, while the table rows list the key first, so each
 * table callback swaps them.
 */
const diria = (resposta: string, c: Chave) => diz(lerResposta(resposta), c);

describe("palavras", () => {
  it("splits at punctuation, blanks, line breaks and letter/digit boundaries, keeping a number whole", () => {
    expect(palavras("Conferência: 1h de NF-e,\n13:30 e R$ 1.750,00. 2FA").map((p) => p.w)).toEqual([
      "conferencia", "1", "h", "de", "nf", "e", "13:30", "e", "r", "1.750,00", "2", "fa",
    ]);
  });
  // Only a dot after a blank or at the start, and right before a letter or digit, is dropped. The
  // dot closing ".pdf." follows a letter, so it still ends the sentence and puts "fim" in sentence
  // 1.
  it("reads a dot that opens a word as a file's extension, not a sentence's end", () => {
    expect(palavras("mando o .dwg e o .pdf. Fim").map((p) => [p.w, p.frase])).toEqual([
      ["mando", 0], ["o", 0], ["dwg", 0], ["e", 0], ["o", 0], ["pdf", 0], ["fim", 1],
    ]);
  });
  it("numbers the sentences at . ! ? ; and line breaks, not inside a number", () => {
    // "!" and the line break after it count as one end: the break finds no word in the new
    // sentence yet, so "Fim" is 3, not 4. The dot in "1.000" belongs to the number token.
    expect(palavras("Custa 1.000; depois confiro. Sim!\nFim").map((p) => p.frase)).toEqual([0, 0, 1, 1, 2, 3]);
    // Dots before the first word open no sentence, and a lone dot after one that already closed it
    // adds nothing, so the numbers have no gaps.
    expect(palavras("... Um. . Dois").map((p) => p.frase)).toEqual([0, 1]);
  });
});

describe("a phrase is met by words, not by letters", () => {
  // A word of up to three letters, one in capitals or one marked "=" must match whole; other words
  // match as the start of an answer word. That is why "meta" meets "metade" and "=meta" does not.
  // "13:30" stays one token, so "30" cannot meet its end. A phrase with a sign such as "«" or "*"
  // skips word matching and is searched in the lower-cased text without accents.
  it.each<[string, string, boolean]>([
    // stems meet the start of a word, never its middle
    ["confer", "vou conferir a carga", true],
    ["confer", "faço a conferência", true],
    ["erra", "uso a ferramenta certa", false],
    ["nota", "vou anotar o código", false],
    ["nota", "emito a nota", true],
    ["confia", "o cliente desconfia do valor", false],
    ["giro", "eu sugiro recontar", false],
    ["venda", "a revenda do produto", false],
    ["condicional", "um desconto incondicional", false],
    ["entra", "fica no depósito central", false],
    ["tom", "o desconto é automático", false],
    // short words, acronyms and numbers meet only the whole word (a plural "s" allowed)
    ["lei", "a lei brasileira", true],
    ["lei", "a regra brasileira", false],
    ["lei", "as leis do estado", true],
    ["TI", "fale com a TI", true],
    ["TI", "em contingência, se estiver fora", false],
    ["ISS", "isso é emissão", false],
    ["ISS", "o serviço paga ISS", true],
    ["NF", "peço a NF do pedido", true],
    ["NF", "eu confiro tudo", false],
    ["NF", "confiro as NFs", true],
    ["min", "o caminhão chegou", false],
    ["30", "chegou às 13:30", false],
    ["30", "em até 30 minutos", true],
    ["30 min", "em 30min", true],
    ["1ª coluna", "fora da 1a coluna", true], // ordinal signs read as the letters a phone writes
    ["1ª coluna", "na 1ª coluna", true],
    ["1h", "espero 1 h", true],
    ["=meta", "bati a meta", true],
    ["=meta", "as metas do mês", true],
    ["=meta", "metade do estoque", false],
    ["meta", "metade do estoque", true],
    // a run of words, each meeting its own
    ["prova da compra", "é a prova da compra", true],
    ["prova da compra", "prova que a compra", false],
    ["prova da compra", "a prova. Da compra", false],
    // glued or split
    ["back order", "entra em backorder", true],
    ["backorder", "fica em back order", true],
    ["NF-e", "emito a NFe", true],
    ["NF-e", "emito a nf e", true],
    ["NF-e", "é uma NFS-e", false], // a plural only at the phrase's end
    ["NF-e", "as NF-es do dia", true],
    ["a nota", "vou anotar", false],
    ["cross docking", "faço crossdocking", true],
    // signs that are the skill are looked for as written
    ["«Nome»", "Olá, «NOME»!", true],
    ["«Nome»", "Olá, <<Nome>>!", false],
    ["*", "Qtd * Custo", true],
    // accents and case never matter
    ["conferência", "CONFERENCIA feita", true],
  ])("%s in «%s»: %s", (frase, resposta, esperado) => {
    expect(diria(resposta, frase)).toBe(esperado);
  });
});

describe("slips of spelling", () => {
  // A slip must fall after the first letter and before the last two of the key word. "confira" and
  // "confiar" share five letters of seven, which reaches that limit, so the row fails. Slips also
  // need five letters in the key and six in the answer word, which rules out "praso". Joining "e"
  // and "xpotar" gives "expotar", but joined words are compared without slip tolerance.
  it.each<[string, string, boolean]>([
    ["conferir", "vou cofnerir a nota", true], // two neighbours swapped
    ["conferir", "vou confeir a nota", true], // one missing
    ["recebimento", "no recebbimento", true], // one extra
    ["confira", "pode confiar no texto", false], // the last two letters change the word
    ["inventário", "fazer o inventorio", true], // one changed
    ["conferir", "vou cnferri a nota", false], // two slips
    ["exportar", "e xpotar o arquivo", false], // no slip across words written apart
    ["prazo", "o praso", false], // the answer word is short: no slip allowed
    ["ICMS", "paga ICSM", false], // acronyms never
  ])("%s in «%s»: %s", (frase, resposta, esperado) => {
    expect(diria(resposta, frase)).toBe(esperado);
  });
  it("umErro is one edit or one swap", () => {
    // The pairs are, in order: equal, swapped, one missing, one extra, two changed, and a length
    // difference of two, which is refused before any letter is compared.
    expect([umErro("abcd", "abcd"), umErro("abcd", "abdc"), umErro("abcd", "abd"), umErro("abcd", "abxcd"), umErro("abcd", "axyd"), umErro("abcd", "ab")]).toEqual([
      true, true, true, true, false, false,
    ]);
  });
});

describe("negation", () => {
  // A denying word counts one or two words back within the same clause. Three back counts only for
  // fixed runs such as "não é preciso", so "não esqueço de conferir" still affirms. With "só"
  // between the two, the denial is lifted. A key holding its own denying word skips the check, or
  // "nunca cole" could be refused where a denial precedes it.
  it.each<[Chave, string, boolean]>([
    ["conferir", "não precisa conferir a carga", false],
    ["conferir", "não é preciso conferir", false],
    ["conferir", "não é necessário conferir", false],
    ["conferir", "não precisa de conferir", false],
    ["conferir", "nunca vou conferir", false],
    ["conferir", "recebo sem conferir", false],
    ["conferência", "ele dispensa a conferência", false],
    ["tirar", "não vou tirar nada", false],
    ["conferir", "não esqueço de conferir", true], // the denial is three words back
    ["conferir", "não só conferir, mas registrar", true],
    ["conferir", "Não. Vou conferir", true], // another sentence
    ["nunca cole", "nunca cole o CPF", true], // the phrase carries the negation
    ["não cole", "não cole o CPF", true],
    ["sem estocar", "despacho sem estocar", true],
    ["pode colar o CPF", "não pode colar o CPF", false],
    ["ligo de volta", "Não pago, ligo de volta", true], // a comma ends what the denial covers
  ])("%s in «%s»: %s", (frase, resposta, esperado) => {
    expect(diria(resposta, frase)).toBe(esperado);
  });
});

describe("pairs", () => {
  // Either side is met by any one of its phrases. No distance is set here, so the default limit of
  // 6 words applies.
  const icms = { par: [["ICMS"], ["estado", "estadual", "SEFAZ"]], rotulo: "ICMS do estado" } as const;
  const ordem = { par: [["confer", "confir"], ["assin"]], ordem: true } as const;
  // Distance is counted in word positions. In the first row "icms" is word 3 and "estado" word 8,
  // so 5 passes, and the comma does not matter because only sentences are compared. In the long
  // row they are 0 and 14: too far by default, just allowed with a limit of 14. In the last row
  // the denied "conferir" yields no match, which leaves that side empty.
  it.each<[Chave, string, boolean]>([
    [icms, "o produto paga ICMS, que vai para o estado", true],
    [icms, "o estado cobra o ICMS", true],
    [icms, "o produto paga ISS da prefeitura; a instalação paga ICMS do estado", true],
    [icms, "o produto paga ICMS; a instalação vai para o estado", false], // another sentence
    [icms, "ICMS é um imposto que existe no Brasil há muitos anos e depende do estado", false], // too far
    [{ ...icms, perto: 14 }, "ICMS é um imposto que existe no Brasil há muitos anos e depende do estado", true],
    [ordem, "confiro a carga e depois assino o canhoto", true],
    [ordem, "assino o canhoto e depois confiro", false],
    [{ par: [["confer", "confir"], ["assin"]] }, "assino o canhoto e depois confiro", true],
    [{ par: [["conferir"], ["assinar"]] }, "não preciso conferir antes de assinar", false], // a side negated
  ])("%o in «%s»: %s", (c, resposta, esperado) => {
    expect(diria(resposta, c)).toBe(esperado);
  });
  it("names a pair by its label, or by its first phrases; a phrase without its markers", () => {
    // The label wins over the phrases. Without one, the first phrase of each side is joined with "
    // + ", each stripped of its "=" marker.
    expect(rotuloChave(icms)).toBe("ICMS do estado");
    expect(rotuloChave({ par: [["=meta"], ["prazo"]] })).toBe("meta + prazo");
    expect(rotuloChave("bater a =meta")).toBe("bater a meta");
  });
});
