// Pictures of the AI modules on privacy and on office tasks: a message full of personal data, the
// data traffic light, an anonymised text, privacy settings, a company policy, a scam e-mail, a
// cloned voice, honest use; an e-mail request in five parts, a rewritten e-mail, a summary, minutes,
// a table with a gap, a formula tested, a presentation outline and the week's plan.
// Drawn for the phone: one column, before above after, text of 26 px and more.
import { COR, TAM } from "../cena/pecas";
import type { Cena, Item } from "../cena/tipos";
import { altoTexto, bolha, cartao, comColchetes, desce, IA, marca, minha, numeroCel, texto, titulo, W, X } from "./ia-comum";

// ---- ia5: privacy and safety ----

/**
 * One line of the message: plain stretches and marked ones (with a zone), each with its measured
 * width at 26 px; a marked stretch gets 8 px of room on each side.
 */
function emLinha(x: number, y: number, partes: readonly (readonly [string, number, string?])[]): Item[] {
  // Places the stretches from left to right by moving `x` along. For the first line of the
  // message, starting at 40: the plain text advances 108 to 148, the marked name takes 153 + 16
  // and advances to 317, and the comma lands there. Nothing is measured here, so editing a text
  // without updating its width leaves a gap or an overlap.
  const itens: Item[] = [];
  for (const [t, largura, zona] of partes) {
    // A stretch counts as marked when it has a zone name. A missing or empty name gives plain text
    // with no box.
    if (zona) {
      itens.push(
        { t: "caixa", x, y, w: largura + 16, h: 46, raio: 8, fundo: IA.vermelhoSuave, borda: IA.vermelho, esp: 2, tracejado: [7, 4], zona },
        { t: "texto", x, y, w: largura + 16, h: 46, texto: t, alinh: "meio" },
      );
      // The advance includes the 16 px of padding, the same width the box was given, so the next
      // stretch starts exactly at the box's right edge.
      x += largura + 16;
    } else {
      // The text box is 2 px wider than the advance, a little slack in case the text comes out
      // slightly wider than the noted width. The following stretch still starts at the noted
      // width, so the slack does not add up along the line.
      itens.push({ t: "texto", x, y, w: largura + 2, h: 46, texto: t });
      x += largura;
    }
  }
  return itens;
}

function textoColar(): Cena {
  // Top of line `i` of the message. The sixth line starts at 416 and is 46 px high, so it ends at
  // 462, inside the card that runs from 72 to 486. A seventh line would need a taller card and a
  // larger picture height.
  const y = (i: number) => 96 + i * 64;
  const itens: Item[] = [
    titulo("A mensagem da cliente, antes de colar"),
    { t: "caixa", x: X, y: 72, w: W, h: 414, raio: 14, fundo: COR.papel, borda: COR.linha, esp: 1.5, sombra: true },
    ...emLinha(40, y(0), [["Olá, sou ", 108], ["Maria Souza", 153, "nome"], [",", 7]]),
    ...emLinha(40, y(1), [["CPF 123.456.789-00", 254, "cpf"], [".", 7]]),
    ...emLinha(40, y(2), [["O meu ", 88], ["pedido 4587", 155, "pedido"], [" não chegou", 152]]),
    ...emLinha(40, y(3), [["no endereço ", 162], ["Rua das Acácias, 250, Campinas", 402, "endereco"], [".", 7]]),
    ...emLinha(40, y(4), [["Quero o reembolso na", 272]]),
    ...emLinha(40, y(5), [["conta 12345-6, agência 0001", 357, "conta"], [".", 7]]),
  ];
  return { chave: "ia/m5-texto-colar", h: 502, fundo: COR.fundo, descricao: "A mensagem de uma cliente com cinco trechos marcados: o nome Maria Souza, o CPF, o número do pedido 4587, o endereço e a conta bancária.", itens };
}

function semaforo(): Cena {
  // Each entry holds the zone name, title, explanation, text colour, tint and lamp colour. The
  // lamp has its own brighter colour, apart from the one used for the border and the title.
  const cores: [string, string, string, string, string, string][] = [
    ["verde", "Pode", "Informação pública, textos genéricos,\ndúvidas de Excel.", IA.verde, IA.verdeSuave, "#2fb47c"],
    ["amarelo", "Com cuidado", "Informação interna: só anonimizada e numa\nferramenta aprovada.", IA.amarelo, IA.amareloSuave, "#f2b90f"],
    ["vermelho", "Nunca", "Dados pessoais, senhas, números sigilosos\ne dados bancários.", IA.vermelho, IA.vermelhoSuave, "#e04a3f"],
  ];
  // the lights stand one above the other, as on a real traffic light
  const itens: Item[] = [titulo("O semáforo dos dados")];
  // The cards are 150 px high with a step of 162, so they start at 72, 234 and 396. The lamp is
  // centred at `y + 75`, half the card height. The zone sits on the card itself, which makes the
  // whole card the target rather than just the lamp.
  cores.forEach(([zona, nome, explica, cor, fundo, luz], i) => {
    const y = 72 + i * 162;
    itens.push(
      { t: "caixa", x: X, y, w: W, h: 150, raio: 14, fundo, borda: cor, esp: 2, zona },
      { t: "circulo", cx: 84, cy: y + 75, r: 44, fundo: luz, borda: "#1b2130", esp: 6 },
      { t: "texto", x: 148, y: y + 16, w: 540, h: 44, texto: nome, tam: TAM.titulo, peso: 700, cor },
      texto(148, y + 64, 540, explica),
    );
  });
  // The rule has its own fixed place, 24 px below the last card, which ends at 546. It does not
  // follow the cards, so changing their number or height means moving these three items and the
  // picture height by hand.
  itens.push(
    { t: "caixa", x: X, y: 570, w: W, h: 76, raio: 12, fundo: COR.papel, borda: COR.traco, esp: 2, zona: "regra" },
    { t: "icone", nome: "alerta", x: 36, y: 590, tam: 36, cor: IA.vermelho },
    { t: "texto", x: 88, y: 570, w: 596, h: 76, texto: [{ texto: "Na dúvida, ", peso: 700 }, { texto: "trate como vermelho." }], tam: TAM.titulo },
  );
  return {
    chave: "ia/m5-semaforo",
    h: 662,
    fundo: COR.fundo,
    descricao: "Um semáforo de dados: verde pode (informação pública, textos genéricos), amarelo com cuidado (interno, anonimizado, ferramenta aprovada), vermelho nunca (dados pessoais, senhas, números sigilosos), e a regra: na dúvida, trate como vermelho.",
    itens,
  };
}

/**
 * Shows the same complaint twice, so the two texts have to stay parallel: each real detail in the
 * first card has its bracketed mark in the second. Only the second goes through `comColchetes`,
 * with the card's green, because the first has no brackets to pick out.
 */
function anonimizar(): Cena {
  const antes = cartao({ y: 72, titulo: "Antes", cor: IA.vermelho, fundo: IA.vermelhoSuave, texto: "A cliente Maria Souza, CPF 123.456.789-00, da Rua\ndas Acácias, 250, reclamou do atraso do pedido\n4587." });
  const depois = cartao({ y: antes.fim + 40, titulo: "Depois", cor: IA.verde, fundo: IA.verdeSuave, texto: comColchetes("A cliente [CLIENTE 1], CPF [CPF], do [ENDEREÇO],\nreclamou do atraso do pedido [PEDIDO].", IA.verde) });
  // Kept in a constant because it is used twice: once to draw the note and once to measure it for
  // the picture height. Measuring a different text from the one drawn could cut off the last line.
  const nota = "Os dados reais voltam depois, no seu documento,\ne não no chat.";
  const itens: Item[] = [titulo("Anonimizar antes de colar"), ...antes.itens, ...desce(antes.fim, antes.fim + 40), ...depois.itens, texto(X, depois.fim + 16, W, nota, { cor: COR.suave })];
  // The 32 is the 16 px gap above the note plus the 16 px margin below it. The measured height may
  // be fractional, so the sum is rounded up.
  return { chave: "ia/m5-anonimizar", h: Math.ceil(depois.fim + 32 + altoTexto(nota)), fundo: COR.fundo, descricao: "Antes: a cliente Maria Souza, com CPF, endereço e pedido. Depois: as mesmas frases com as marcas [CLIENTE 1], [CPF], [ENDEREÇO] e [PEDIDO].", itens };
}

/** A switch, on or off. */
function chave(x: number, y: number, ligada: boolean): Item[] {
  // The knob's centre is 20 px from the left end when off and 20 px from the right end when on, at
  // 52 of 72. With a radius of 16 in a track 40 px high, it keeps a 4 px rim in both positions.
  // The corner radius of 20 is half the height, which makes the ends round.
  return [
    { t: "caixa", x, y, w: 72, h: 40, raio: 20, fundo: ligada ? COR.pri : COR.linha },
    { t: "circulo", cx: ligada ? x + 52 : x + 20, cy: y + 20, r: 16, fundo: COR.papel },
  ];
}

function config(): Cena {
  // The last field decides which control the row gets: true or false draws a switch in that
  // position, "botao" draws the delete button instead. The first two rows are shown switched on
  // and the temporary conversation switched off.
  const linhas: [string, string, string, boolean | "botao"][] = [
    ["historico", "Salvar o histórico", "Guarda as conversas para você voltar\na elas.", true],
    ["treino", "Melhorar os modelos", "Usa as suas conversas para treinar\no assistente.", true],
    ["temporario", "Conversa temporária", "A conversa não fica no histórico.", false],
    ["apagar", "Apagar todas as conversas", "Remove as conversas antigas.", "botao"],
  ];
  const itens: Item[] = [{ t: "icone", nome: "engrenagem", x: X, y: 18, tam: 36, cor: COR.suave }, { t: "texto", x: 64, y: 16, w: 640, h: 40, texto: "Configurações de privacidade", tam: TAM.titulo, peso: 700 }];
  // Running top of the next row. The rows differ in height because one or two lines of explanation
  // fit in them, so the position cannot be computed from an index.
  let y = 72;
  for (const [zona, nome, explica, estado] of linhas) {
    // The row height is the sum of its parts: 16 px above, 36 for the name, 8 between, the
    // measured explanation and 16 below. The explanation is drawn at `y + 60`, which is 16 + 36 +
    // 8, so those two places must change together.
    const h = Math.ceil(16 + 36 + 8 + altoTexto(explica) + 16);
    itens.push(
      { t: "caixa", x: X, y, w: W, h, raio: 12, fundo: COR.papel, borda: COR.linha, esp: 1.5, zona },
      { t: "texto", x: 40, y: y + 16, w: 520, h: 36, texto: nome, peso: 700, cor: estado === "botao" ? IA.vermelho : COR.texto },
      texto(40, y + 60, 520, explica, { cor: COR.suave }),
    );
    // The comparison with "botao" has to come first: that string is truthy and is not a switch
    // position. It also narrows the type, so that the other branch passes a plain boolean to
    // `chave`. Both controls are centred on the row through its computed height, 52 px for the
    // button and 40 for the switch.
    if (estado === "botao") itens.push({ t: "caixa", x: 564, y: y + (h - 52) / 2, w: 120, h: 52, raio: 10, fundo: IA.vermelhoSuave, borda: IA.vermelho, esp: 1.5 }, { t: "texto", x: 564, y: y + (h - 52) / 2, w: 120, h: 52, texto: "Apagar", peso: 600, cor: IA.vermelho, alinh: "meio" });
    else itens.push(...chave(604, y + (h - 40) / 2, estado));
    // The 12 px gap is added after the last row as well, which is why the picture height needs
    // just 4 more to reach a 16 px margin.
    y += h + 12;
  }
  return { chave: "ia/m5-config", h: y + 4, fundo: COR.fundo, descricao: "A tela de privacidade de um assistente com quatro opções: salvar o histórico, melhorar os modelos com as suas conversas, conversa temporária e apagar todas as conversas.", itens };
}

function politica(): Cena {
  // The position in this list matters. It gives the printed number and the zone names p1 to p4,
  // and the fourth entry, the one on leaks, gets the amber background. Inserting or moving a rule
  // shifts these for the ones after it.
  const regras = ["Use só as ferramentas de IA\naprovadas pela TI.", "Não insira dados pessoais\nde clientes ou colegas.", "Revise tudo o que a IA produzir\nantes de enviar.", "Em caso de vazamento,\navise a TI na hora."];
  const itens: Item[] = [
    { t: "caixa", x: 40, y: 16, w: 640, h: 566, raio: 6, fundo: COR.papel, borda: COR.linhaClara, sombra: true },
    { t: "icone", nome: "documento", x: 64, y: 38, tam: 40, cor: IA.azul },
    { t: "texto", x: 120, y: 34, w: 540, h: 40, texto: "Política de uso de IA", tam: TAM.titulo, peso: 700 },
    { t: "texto", x: 120, y: 76, w: 540, h: 30, texto: "Distribuidora Sol, versão de 2026", tam: TAM.miudo, miudo: true, cor: COR.suave },
    { t: "linha", pts: [[64, 122], [656, 122]], cor: COR.linha, esp: 1.5 },
  ];
  regras.forEach((r, i) => {
    // Rules are 96 px high at a step of 108, starting under the dividing line at 122. The fourth
    // ends at 138 + 324 + 96 = 558, still inside the sheet, whose lower edge is at 582. A fifth
    // would not fit without a taller sheet.
    const y = 138 + i * 108;
    itens.push(
      { t: "caixa", x: 60, y, w: 600, h: 96, raio: 10, fundo: i === 3 ? IA.amareloSuave : COR.fundo, zona: `p${i + 1}` },
      ...numeroCel(98, y + 48, i + 1, IA.azul),
      texto(134, y + 14, 510, r),
    );
  });
  return { chave: "ia/m5-politica", h: 598, fundo: COR.fundo, descricao: "Uma política de uso de IA com quatro regras: usar só ferramentas aprovadas pela TI, não inserir dados pessoais, revisar tudo antes de enviar e, em caso de vazamento, avisar a TI na hora.", itens };
}

function phishing(): Cena {
  // Fixed positions throughout, since the texts do not change. Each suspicious spot has a zone
  // that starts 8 px to the left of its text, so the marked area is a little larger than the
  // words; the link is the exception, where the button carries the zone itself. The path for the
  // top bar is written out for a card from 16 to 704 with corners of 12, and it would not follow a
  // change to `X`, `W` or the card's radius.
  const itens: Item[] = [
    { t: "caixa", x: X, y: 16, w: W, h: 580, raio: 12, fundo: COR.papel, borda: COR.linha, esp: 1.5, sombra: true },
    { t: "caminho", d: "M16 72V28a12 12 0 0 1 12-12H692a12 12 0 0 1 12 12V72Z", fundo: COR.fundo2, borda: "none" },
    { t: "texto", x: 36, y: 16, w: 600, h: 56, texto: "Caixa de entrada", peso: 600, cor: COR.suave },
    { t: "zona", zona: "remetente", x: 28, y: 88, w: 588, h: 44 },
    { t: "texto", x: 36, y: 88, w: 580, h: 44, texto: [{ texto: "De: ", peso: 700 }, { texto: "financeiro@pagamentos-empresa.net.co" }] },
    { t: "zona", zona: "assunto", x: 28, y: 144, w: 664, h: 44 },
    { t: "texto", x: 36, y: 144, w: 650, h: 44, texto: [{ texto: "Assunto: ", peso: 700 }, { texto: "URGENTE: seu pagamento foi bloqueado", peso: 700, cor: IA.vermelho }] },
    { t: "linha", pts: [[28, 204], [692, 204]], cor: COR.linhaClara, esp: 1.5 },
    texto(36, 220, 640, "Prezado colaborador,"),
    { t: "zona", zona: "valor", x: 28, y: 266, w: 640, h: 76 },
    texto(36, 270, 630, "identificamos uma pendência de R$ 8.450,00 no\nseu nome."),
    { t: "zona", zona: "segredo", x: 28, y: 354, w: 664, h: 76 },
    texto(36, 358, 640, "Para liberar, confirme hoje a sua senha e o código\nque enviamos por SMS."),
    { t: "caixa", x: 36, y: 454, w: 440, h: 64, raio: 10, fundo: COR.pri, zona: "link" },
    { t: "texto", x: 36, y: 454, w: 440, h: 64, texto: "Clique aqui: bit.ly/pag-liberar", peso: 700, cor: "#ffffff", alinh: "meio" },
    texto(36, 538, 640, "Equipe Financeira", { cor: COR.suave }),
  ];
  return {
    chave: "ia/m5-phishing",
    h: 612,
    fundo: COR.fundo,
    descricao: "Um e-mail falso bem escrito: o remetente financeiro@pagamentos-empresa.net.co, o assunto urgente de pagamento bloqueado, uma pendência de R$ 8.450,00, o pedido da senha e do código por SMS e um link encurtado.",
    itens,
  };
}

function voz(): Cena {
  const itens: Item[] = [
    { t: "caixa", x: X, y: 16, w: W, h: 356, raio: 20, fundo: "#1b2130" },
    { t: "texto", x: X, y: 30, w: W, h: 36, texto: "Chamada recebida", cor: "#c4c9d4", alinh: "meio" },
    { t: "circulo", cx: 360, cy: 116, r: 40, fundo: "#3a4150" },
    { t: "icone", nome: "usuario", x: 332, y: 88, tam: 56, cor: "#ffffff" },
    { t: "texto", x: X, y: 166, w: W, h: 44, texto: "Carlos (gestor)", tam: TAM.titulo, peso: 700, cor: "#ffffff", alinh: "meio" },
  ];
  // Sound wave made of 13 bars, 16 px apart and 9 px wide. Subtracting half the height centres
  // each bar on the line y = 246: the tallest, 40, runs from 226 to 266, and the shortest, 10,
  // from 241 to 251. The numbers are a drawn shape, not data.
  [12, 26, 40, 20, 34, 14, 36, 24, 10, 30, 18, 28, 12].forEach((a, i) => itens.push({ t: "caixa", x: 254 + i * 16, y: 246 - a / 2, w: 9, h: a, raio: 4.5, fundo: "#7ea2ff" }));
  // The quoted request still lies on the dark panel, which ends at 16 + 356 = 372, and is
  // therefore white. The heading at 392 is already below the panel and uses the green of the steps
  // that follow.
  itens.push(
    texto(40, 284, 640, "“Preciso de um PIX urgente de R$ 4.800 para um\nfornecedor novo. Estou em reunião.”", { cor: "#ffffff", alinh: "meio" }),
    { t: "texto", x: X, y: 392, w: W, h: 40, texto: "O que fazer", tam: TAM.titulo, peso: 700, cor: IA.verde },
  );
  ["Desligue, sem fazer o pagamento.", "Ligue de volta no número que você já tem.", "Siga o processo de pagamento da empresa."].forEach((p, i) => {
    // Steps are 64 px high with 12 px between them, so the third ends at 444 + 152 + 64 = 660 and
    // the fixed picture height of 676 leaves the margin. The order is part of the lesson: hang up
    // before calling back, and call the number already known.
    const y = 444 + i * 76;
    itens.push({ t: "caixa", x: X, y, w: W, h: 64, raio: 12, fundo: IA.verdeSuave, borda: IA.verde, esp: 1.5 }, ...numeroCel(56, y + 32, i + 1, IA.verde), { t: "texto", x: 92, y, w: 592, h: 64, texto: p });
  });
  return { chave: "ia/m5-voz", h: 676, fundo: COR.fundo, descricao: "Uma ligação com a voz do gestor Carlos pedindo um PIX urgente de R$ 4.800 para um fornecedor novo, e três passos: desligar sem pagar, ligar de volta no número conhecido e seguir o processo de pagamento.", itens };
}

function usoHonesto(): Cena {
  const itens: Item[] = [titulo("Uso honesto da IA")];
  // Shared with `quadro`, which reads it as the top of its card and then moves it on. The two
  // calls must therefore run in the order in which the cards should appear.
  let y = 72;
  // Draws one card and its list. The single flag `certo` chooses the colour, the tint and the kind
  // of mark together, so a card cannot mix the two meanings.
  const quadro = (nome: string, linhas: string[], certo: boolean) => {
    // The body of 164 px is set for three lines: the first starts 16 px down, the third at 16 + 96
    // = 112 and ends at 152, leaving 12 px. The height does not follow the length of `linhas`, so
    // a fourth line would run out of the card.
    const c = cartao({ y, titulo: nome, cor: certo ? IA.verde : IA.vermelho, fundo: certo ? IA.verdeSuave : IA.vermelhoSuave, corpo: 164 });
    itens.push(...c.itens);
    // The mark is placed at 36 and the text box at 16 with a height of 40, so both share the same
    // middle. The step of 48 applies to the two alike and has to be changed in both.
    linhas.forEach((l, i) => itens.push(...marca(56, c.dentro + 36 + i * 48, certo, 16), { t: "texto", x: 88, y: c.dentro + 16 + i * 48, w: 596, h: 40, texto: l }));
    y = c.fim + 16;
  };
  quadro("É honesto", ["Dizer que usou IA quando a regra pede", "Revisar e assumir o resultado", "Usar para aprender e ganhar tempo"], true);
  quadro("Não é honesto", ["Entregar texto da IA como seu numa prova", "Criar imagens falsas de pessoas", "Enganar clientes ou colegas"], false);
  return { chave: "ia/m5-uso-honesto", h: y, fundo: COR.fundo, descricao: "Dois quadros: é honesto (dizer que usou IA quando a regra pede, revisar e assumir, usar para aprender) e não é honesto (entregar texto da IA como seu numa prova, criar imagens falsas de pessoas, enganar).", itens };
}

// ---- ia6: office tasks ----

function receita(): Cena {
  // the parts out of their usual order and unlabelled: the learner tells them by what they say
  const partes: [string, string, string][] = [
    ["contexto", "O cliente [nome] não pagou a nota 3310,\nvencida em 05/03.", IA.azul],
    ["papel", "Você é assistente do financeiro de uma\ndistribuidora.", IA.roxo],
    ["tarefa", "Escreva um e-mail de cobrança propondo\npagar até 15/03.", IA.verde],
    ["tom", "Educado e firme, sem ameaças.", IA.rosa],
    ["formato", "Até 5 linhas, com assunto.", IA.laranja],
  ];
  const itens: Item[] = [titulo("Um pedido de e-mail em cinco partes")];
  // Top of the next box, moved on by that box's own height. Some parts take one line and others
  // two, so a fixed step would leave uneven gaps.
  let y = 72;
  // The zone names say which part of the recipe each box is, while the visible number is just its
  // place in the list. The box for `contexto` shows 1 and the one for `papel` shows 2, so the
  // numbers must not be used to identify a part.
  partes.forEach(([zona, t, cor], i) => {
    // The measured text plus 14 px above and below. The number is then centred at `y + h / 2`,
    // which keeps it in the middle of both one-line and two-line boxes.
    const h = Math.ceil(altoTexto(t) + 28);
    itens.push({ t: "caixa", x: X, y, w: W, h, raio: 12, fundo: COR.papel, borda: cor, esp: 2, zona }, ...numeroCel(56, y + h / 2, i + 1, cor), { t: "texto", x: 92, y, w: 592, h, texto: comColchetes(t, cor) });
    y += h + 12;
  });
  return {
    chave: "ia/m6-receita",
    h: y + 4,
    fundo: COR.fundo,
    descricao: "Um pedido de e-mail de cobrança em cinco linhas, fora da ordem de costume: o contexto (a nota 3310 vencida em 05/03), o papel (assistente do financeiro), a tarefa (propor pagamento até 15/03), o tom (educado e firme) e o formato (até 5 linhas, com assunto).",
    itens,
  };
}

function email(): Cena {
  const antes = cartao({ y: 16, titulo: "Seu rascunho", cor: IA.vermelho, fundo: IA.vermelhoSuave, texto: "cliente, a nota 3310 venceu dia 05/03 e vc nao\npagou ainda. paga ate dia 15 por favor" });
  // The gap is 64 px here instead of the 40 used for plain arrows in this module, because the
  // arrow to this card carries a caption. The same 64 appears in the `desce` call below; the two
  // must match for the arrow to end at the card's top edge.
  const depois = cartao({ y: antes.fim + 64, titulo: "Depois do assistente", cor: IA.verde, fundo: IA.verdeSuave, texto: "Prezado cliente, a nota fiscal 3310 venceu em\n05/03 e ainda consta em aberto. Pedimos a\ngentileza de fazer o pagamento até 15/03. Se já\npagou, desconsidere esta mensagem." });
  // The note claims that the facts are unchanged, so the invoice number and both dates have to
  // agree in the draft, the rewritten text, this note and the description. It is a constant
  // because the picture height is measured from it.
  const nota = "Os mesmos fatos: a nota 3310, o vencimento em\n05/03 e o novo prazo, 15/03. Só a forma mudou.";
  const itens: Item[] = [...antes.itens, ...desce(antes.fim, antes.fim + 64, "O assistente reescreve"), ...depois.itens, texto(X, depois.fim + 16, W, nota, { cor: COR.suave })];
  return { chave: "ia/m6-email", h: Math.ceil(depois.fim + 32 + altoTexto(nota)), fundo: COR.fundo, descricao: "Um rascunho ríspido de cobrança da nota 3310 e, embaixo, a versão educada do assistente, com os mesmos fatos: vencimento em 05/03 e pagamento até 15/03.", itens };
}

function resumo(): Cena {
  const linhas: [string, string, string][] = [
    ["pedido", "Pedido: ", "8841, uniformes"],
    ["tema", "Tema: ", "atraso de 10 dias na entrega"],
    ["valor", "Valor: ", "R$ 9.870,00"],
    ["responsavel", "Responsável: ", "setor Comercial do fornecedor"],
    ["prazo", "Prazo: ", "responder até 20/03"],
  ];
  const itens: Item[] = [
    { t: "caixa", x: X, y: 16, w: W, h: 236, raio: 12, fundo: COR.papel, borda: COR.linha, esp: 1.5 },
    { t: "icone", nome: "documento", x: 36, y: 30, tam: 34, cor: COR.suave },
    { t: "texto", x: 84, y: 28, w: 600, h: 40, texto: "E-mail do fornecedor", peso: 700 },
    { t: "texto", x: 84, y: 66, w: 600, h: 36, texto: "14 parágrafos", cor: COR.suave },
  ];
  // Five grey bars stand in for the long e-mail. Only the fourth, where `i % 4` is 3, is short, at
  // 300 instead of 640, so that it looks like the end of a paragraph. The last bar ends at 232,
  // inside the card that closes at 252.
  for (let i = 0; i < 5; i++) itens.push({ t: "caixa", x: 40, y: 124 + i * 24, w: i % 4 === 3 ? 300 : 640, h: 12, raio: 6, fundo: COR.linhaClara });
  // Here `corpo` reserves space for rows drawn afterwards: 14 px of padding, five rows at a step
  // of 66, minus the 10 px gap after the last one, and 14 px again, 348 in total. The 5 is not
  // taken from `linhas`, so adding a row means changing it too.
  const res = cartao({ y: 312, titulo: "Resumo do assistente", cor: IA.roxo, icone: "ia", corpo: 14 + 5 * 66 - 10 + 14 });
  // The arrow spans the 60 px between the e-mail card, which ends at 16 + 236 = 252, and the
  // summary at 312. Both ends are literal numbers and must follow if either card moves.
  itens.push(...desce(252, 312, "Cinco linhas"), ...res.itens);
  linhas.forEach(([zona, rot, valor], i) => {
    // Uses the same 14 and 66 as the body height above. The rows start from `res.dentro`, the top
    // of the card's inner area, so they stay in place below the heading whatever height that
    // takes.
    const y = res.dentro + 14 + i * 66;
    itens.push({ t: "caixa", x: 36, y, w: 648, h: 56, raio: 10, fundo: COR.fundo, zona }, { t: "texto", x: 52, y, w: 620, h: 56, texto: [{ texto: rot, peso: 700 }, { texto: valor }] });
  });
  return { chave: "ia/m6-resumo", h: res.fim + 16, fundo: COR.fundo, descricao: "Um e-mail de 14 parágrafos de um fornecedor e, embaixo, o resumo do assistente em cinco linhas: pedido 8841, atraso de 10 dias, valor de R$ 9.870,00, responsável e prazo para responder até 20/03.", itens };
}

function ata(): Cena {
  // The raw notes are the source for the three blocks below. The line ending in question marks has
  // no person or deadline, so it becomes the pending item whose responsible is still to be
  // defined, rather than a third decision.
  const notas = cartao({ y: 16, titulo: "Anotações", cor: IA.laranja, fundo: IA.laranjaSuave, texto: "extintor corredor 2 vencido, Paulo até sex\ntreino da brigada dia 12, RH\ncorredor 3 sem placa??" });
  const blocos: [string, string][] = [
    ["Decisão 1: trocar o extintor do corredor 2.", "Responsável: Paulo. Prazo: sexta."],
    ["Decisão 2: treinamento da brigada.", "Responsável: RH. Prazo: dia 12."],
    ["Pendente: sinalização do corredor 3.", "Responsável: a definir."],
  ];
  // The body height adds up what is drawn inside: 14 px of padding, 34 for the date line, 16 of
  // space, three blocks at a step of 108 less the final gap of 12, and 16 below, 378 in total. The
  // first three terms make 64, the offset at which the blocks start.
  const doc = cartao({ y: notas.fim + 40, titulo: "Ata da reunião de segurança", cor: IA.verde, corpo: 14 + 34 + 16 + 3 * 108 - 12 + 16 });
  const itens: Item[] = [...notas.itens, ...desce(notas.fim, notas.fim + 40), ...doc.itens, texto(40, doc.dentro + 14, 640, "Data: 05/03. Participantes: equipe do CD.", { cor: COR.suave })];
  blocos.forEach(([a, b], i) => {
    // Each block is 96 px high, with its bold heading 14 px down and the responsible 50 px down.
    // Both are treated as single lines; a heading that wrapped would run into the line below it.
    const y = doc.dentro + 64 + i * 108;
    itens.push({ t: "caixa", x: 36, y, w: 648, h: 96, raio: 10, fundo: IA.verdeSuave }, texto(52, y + 14, 620, a, { peso: 700 }), texto(52, y + 50, 620, b));
  });
  return { chave: "ia/m6-ata", h: doc.fim + 16, fundo: COR.fundo, descricao: "Anotações soltas de uma reunião de segurança e, embaixo, a ata organizada: duas decisões com responsável e prazo e uma pendência sem responsável.", itens };
}

function tabela(): Cena {
  // Header cell in bold. The literal type from `as const` survives the spread used for the
  // "Caixas" column, where the right alignment is added so that the heading lines up with its
  // numbers.
  const cab = (t: string) => ({ texto: t, peso: 700 as const });
  const pedido = minha(72, 664, "Entregas de ontem: a Loja Centro recebeu 40\ncaixas às 9h; a Loja Norte, 25 caixas; a Loja Sul\nrecebeu 32 caixas às 14h. Monte uma tabela. Se\nfaltar algo, escreva não informado.");
  // Top of the answer card, which is as high as the table's four rows of 52 plus 20 px above and
  // below, 248 in total. The columns add up to 580, which is the card's 620 less the same 20 px at
  // either side.
  const y = pedido.fim + 20;
  // The table zones address cells as row and column from zero, counting the header row. `tabela`
  // goes from [0, 0] to [3, 2], the whole grid, and `faltante` is the single cell [2, 2], the time
  // for Norte that the request leaves out. Adding a row or column before that cell would leave the
  // zone on the wrong one.
  const itens: Item[] = [
    titulo("Do texto à tabela, sem inventar"),
    ...pedido.itens,
    { t: "caixa", x: X, y, w: 620, h: 4 * 52 + 40, raio: 14, fundo: COR.papel, borda: COR.linha, esp: 1.5 },
    {
      t: "tabela",
      x: 36,
      y: y + 20,
      larguras: [190, 150, 240],
      alturas: 52,
      cab: 1,
      tam: TAM.texto,
      folga: 14,
      linhas: [
        [cab("Loja"), { ...cab("Caixas"), alinh: "dir" }, cab("Horário")],
        ["Centro", { texto: 40, alinh: "dir" }, "9h"],
        ["Norte", { texto: 25, alinh: "dir" }, { texto: "não informado", cor: IA.amarelo, fundo: IA.amareloSuave, peso: 600 }],
        ["Sul", { texto: 32, alinh: "dir" }, "14h"],
      ],
      borda: COR.linha,
      fundo: COR.papel,
      fundoCab: COR.fundo2,
      zonas: [
        { nome: "tabela", de: [0, 0], ate: [3, 2] },
        { nome: "faltante", de: [2, 2] },
      ],
    },
  ];
  return { chave: "ia/m6-tabela", h: y + 4 * 52 + 56, fundo: COR.fundo, descricao: "O pedido com as entregas de ontem e a tabela do assistente (Centro 40 caixas às 9h, Norte 25 caixas com horário não informado, Sul 32 caixas às 14h).", itens };
}

function formula(): Cena {
  // The request defines what the columns mean, and the rest of the picture depends on it: B times
  // C in the formula, the same cells named in the explanation, and the result going to D.
  const pedido = minha(72, 600, "Na planilha, B é a quantidade e C é o preço\nunitário. Quero o total na coluna D.", "colunas");
  const y = pedido.fim + 20;
  const explica = "Multiplica a quantidade (B2) pelo preço\nunitário (C2). Escreva na D2 e copie para\nbaixo.";
  // Top of the test box: the answer card is 222 px high and 20 px separate the two. The 222 is
  // repeated in the card's own height, and the picture ends 16 px below the 112 px high test box,
  // at `yt + 128`.
  const yt = y + 222 + 20;
  // The formula gets a zone on its own box, while the explanation is plain text and needs a
  // separate invisible zone, from `y + 100` to `y + 210`, still inside the card. The check by
  // hand, 12 × 7,50 = 90,00, is correct and is repeated in the description.
  const itens: Item[] = [
    titulo("Pedir, entender e testar uma fórmula"),
    ...pedido.itens,
    { t: "caixa", x: X, y, w: 620, h: 222, raio: 14, fundo: COR.papel, borda: COR.linha, esp: 1.5 },
    { t: "caixa", x: 36, y: y + 20, w: 240, h: 64, raio: 10, fundo: COR.fundo2, borda: COR.linha, esp: 1.5, zona: "formula" },
    { t: "texto", x: 36, y: y + 20, w: 240, h: 64, texto: "=B2*C2", tam: TAM.grande, peso: 700, fonte: "mono", alinh: "meio" },
    { t: "zona", zona: "explicacao", x: 32, y: y + 100, w: 580, h: 110 },
    texto(40, y + 104, 560, explica),
    { t: "caixa", x: X, y: yt, w: W, h: 112, raio: 12, fundo: IA.amareloSuave, borda: IA.amarelo, esp: 2, zona: "teste" },
    texto(40, yt + 18, 560, "Seu teste na linha 2:", { peso: 700 }),
    texto(40, yt + 58, 560, "12 × 7,50 = 90,00"),
    ...marca(656, yt + 56, true, 20),
  ];
  return { chave: "ia/m6-formula", h: yt + 128, fundo: COR.fundo, descricao: "Uma conversa: a descrição das colunas B e C, a fórmula =B2*C2 com a explicação e o teste na linha 2, 12 × 7,50 = 90,00.", itens };
}

function apresentacao(): Cena {
  const slides = ["1. Resumo do trimestre", "2. Entregas no prazo", "3. Onde atrasamos", "4. Plano de ação", "5. Próximos passos"];
  const pedido = minha(72, 600, "Monte o roteiro de uma apresentação de 10\nminutos para a diretoria sobre as entregas do\ntrimestre: título de cada slide e três tópicos.");
  // The slides start below the request, whose height depends on its text, so their rows are
  // counted from here instead of from the top of the picture.
  const y0 = pedido.fim + 24;
  const itens: Item[] = [titulo("O roteiro de uma apresentação"), ...pedido.itens];
  slides.forEach((t, i) => {
    // two slides a row; the last one alone, in the middle
    const x = i === 4 ? 192 : i % 2 === 0 ? 16 : 368;
    // Two slides share a row through the integer division: indices 0 and 1 give row 0, 2 and 3 row
    // 1, and 4 row 2, which starts 324 px below `y0`. Slides are 146 px high, so 16 px remain
    // between rows.
    const y = y0 + Math.floor(i / 2) * 162;
    itens.push(
      { t: "caixa", x, y, w: 336, h: 146, raio: 8, fundo: COR.papel, borda: COR.linha, esp: 1.5, sombra: true },
      { t: "caixa", x, y, w: 336, h: 8, raio: 4, fundo: IA.azul },
      { t: "texto", x: x + 16, y: y + 18, w: 304, h: 40, texto: t, peso: 700 },
    );
    // Three bullets 22 px apart stand for the topics under each title. A bar is 10 px high and
    // starts at +75, so its middle is at +80, level with the dot. The third is shorter, 160
    // instead of 260, like the last line of a text. The lowest bar ends at +129, within the
    // slide's 146.
    for (let k = 0; k < 3; k++) itens.push({ t: "circulo", cx: x + 26, cy: y + 80 + k * 22, r: 4, fundo: COR.fraco }, { t: "caixa", x: x + 40, y: y + 75 + k * 22, w: k === 2 ? 160 : 260, h: 10, raio: 5, fundo: COR.linhaClara });
  });
  // The height is the top of the third row, 2 * 162 below `y0`, plus one slide and the margin. It
  // assumes five slides; a sixth would share the third row, but the horizontal rule that centres
  // index 4 would then have to change.
  return { chave: "ia/m6-apresentacao", h: y0 + 2 * 162 + 146 + 16, fundo: COR.fundo, descricao: "O pedido de um roteiro de apresentação sobre as entregas do trimestre e os cinco slides: resumo, entregas no prazo, onde atrasamos, plano de ação e próximos passos.", itens };
}

function semana(): Cena {
  const tarefas = ["Relatório mensal (sexta)", "Inventário da rua B (quarta)", "Treinar o novato (terça)", "Responder fornecedores (todo dia)"];
  const dias: [string, string][] = [
    ["Seg", "Fornecedores; começar o relatório"],
    ["Ter", "Fornecedores; treinar o novato"],
    ["Qua", "Fornecedores; inventário da rua B"],
    ["Qui", "Fornecedores; relatório mensal"],
    ["Sex", "Revisar e enviar o relatório"],
  ];
  // Body for four tasks of 40 px each, with 14 px above and 10 below, 184 in total. The card is
  // created before its rows because they are placed from its `dentro`, and the next card from its
  // `fim`.
  const lista = cartao({ y: 16, titulo: "Suas tarefas", cor: IA.laranja, fundo: IA.laranjaSuave, corpo: 14 + 4 * 40 + 10 });
  // Five day rows of 52 px at a step of 62, without the final 10 px gap, and 14 px of padding at
  // both ends, 328 in total. The 5 and the 62 must match the loop over `dias`.
  const plano = cartao({ y: lista.fim + 40, titulo: "Plano sugerido", cor: IA.azul, corpo: 14 + 5 * 62 - 10 + 14 });
  const itens: Item[] = [...lista.itens, ...desce(lista.fim, lista.fim + 40), ...plano.itens];
  // The dot at +34 is in the middle of its text box, which starts at +14 and is 40 px high.
  tarefas.forEach((t, i) => itens.push({ t: "circulo", cx: 48, cy: lista.dentro + 34 + i * 40, r: 6, fundo: IA.laranja }, { t: "texto", x: 68, y: lista.dentro + 14 + i * 40, w: 616, h: 40, texto: t }));
  dias.forEach(([d, t], i) => {
    // Each row holds the day in a narrow column of 70 px and the work beside it from x = 130, so
    // the short day names line up whatever the text next to them.
    const y = plano.dentro + 14 + i * 62;
    itens.push({ t: "caixa", x: 36, y, w: 648, h: 52, raio: 10, fundo: IA.azulSuave }, { t: "texto", x: 52, y, w: 70, h: 52, texto: d, peso: 700, cor: IA.azul }, { t: "texto", x: 130, y, w: 540, h: 52, texto: t });
  });
  return { chave: "ia/m6-semana", h: plano.fim + 16, fundo: COR.fundo, descricao: "Uma lista de quatro tarefas com prazos e, embaixo, o plano sugerido de segunda a sexta.", itens };
}

/**
 * Built once when the module is first imported. The `receita` called here is this module's own
 * function, which gives the key "ia/m6-receita"; the one in `ia-1b.ts` is private to that module
 * and gives "ia/m3-receita", so neither the names nor the keys collide. A new builder has to be
 * added here to reach the rest of the program.
 */
export const IA_2: readonly Cena[] = [
  textoColar(),
  semaforo(),
  anonimizar(),
  config(),
  politica(),
  phishing(),
  voz(),
  usoHonesto(),
  receita(),
  email(),
  resumo(),
  ata(),
  tabela(),
  formula(),
  apresentacao(),
  semana(),
];
