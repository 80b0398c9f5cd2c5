// Pictures of the AI modules on asking well and on checking before trusting: vague and complete
// requests, the five-part recipe, an example and questions first, adjusting, templates; the kinds
// of error, a wrong sum, how to verify, an answer to check, the red areas and the signature.
// Drawn for the phone (text of 26 px and more), except the three whose zones are fixed (the recipe,
// adjusting and the answer to check): those keep their boxes and read in a frame that scrolls.
import { COR, emPct, TAM } from "../cena/pecas";
import type { Cena, Item, Retangulo } from "../cena/tipos";
import { altoTexto, balao, balaoEm, bolha, cabecalho, campoMensagem, cartao, comColchetes, desce, etiqueta, IA, marca, minha, numeroCel, texto, titulo, W, X } from "./ia-comum";

// ---- ia3: asking well ----

function vagoBom(): Cena {
  // side by side, as the lesson reads them ("à esquerda", "à direita"): the longer column is the point
  const itens: Item[] = [];
  // Lowest bottom edge reached so far by either column. The two columns grow independently with
  // their texts, so the height of the picture can only be settled once both have been laid out.
  let fim = 0;
  // Lays out one column from top to bottom: label, request bubble, answer bubble, verdict. The
  // answer starts from the bottom edge the request bubble reports, so a longer request pushes the
  // rest down without any hand-set position. It appends to `itens` and raises `fim` instead of
  // returning anything.
  const col = (x: number, rot: string, certo: boolean, pedido: string, largPedido: number, resposta: string, veredito: string) => {
    const cor = certo ? IA.verde : IA.vermelho;
    itens.push(...etiqueta(x, 16, 240, rot, cor, certo ? IA.verdeSuave : IA.vermelhoSuave, 48, TAM.texto));
    // The request is aligned to the right edge of the 336 px column. With a width of 306 in the
    // column at 16 it starts at 16 + 336 - 306 = 46 and ends at 352; with the full 336 it starts
    // at the column's own left edge.
    const p = bolha({ x: x + 336 - largPedido, y: 80, w: largPedido, de: "voce", texto: pedido });
    const r = bolha({ x, y: p.fim + 16, w: 336, de: "ia", texto: resposta });
    itens.push(...p.itens, ...r.itens, ...marca(x + 20, r.fim + 36, certo, 16), texto(x + 48, r.fim + 16, 288, veredito, { peso: 700, cor }));
    // The maximum keeps the result independent of which column is longer or drawn first. The
    // verdict's height is measured because its line breaks decide how far down it reaches.
    fim = Math.max(fim, r.fim + 16 + altoTexto(veredito));
  };
  col(16, "Pedido vago", false, "Escreva um e-mail de\natraso.", 306, "Prezado cliente, houve\num atraso na entrega\ndo seu pedido. Pedimos\ndesculpas pelo\ntranstorno.", "Serve para qualquer\nempresa");
  col(
    368,
    "Pedido completo",
    true,
    "Sou da Papelaria Sol.\nEscreva um e-mail a um\ncliente: o pedido 4512\nvai atrasar 3 dias\nporque o fornecedor\nfalhou. Ofereça frete\ngrátis na próxima\ncompra. Tom gentil, até\n5 linhas.",
    336,
    "Olá, [nome]! O pedido\n4512 vai chegar 3 dias\ndepois do previsto: o\nnosso fornecedor\natrasou. Desculpe! Na\npróxima compra, o frete\né por nossa conta.",
    "Quase pronto\npara enviar",
  );
  // Read after both `col` calls, since each may still raise `fim`. Rounding up gives a whole
  // number without cutting the 16 px bottom margin.
  const h = Math.ceil(fim + 16);
  // The divider is added last because its lower end depends on `h`. At x = 360 it runs midway
  // between the left column, which ends at 352, and the right one, which starts at 368.
  itens.push({ t: "linha", pts: [[360, 80], [360, h - 16]], cor: COR.linha, esp: 1.5, tracejado: [8, 8] });
  return {
    chave: "ia/m3-vago-bom",
    h,
    fundo: COR.fundo,
    descricao: "Duas conversas lado a lado: o pedido vago \"Escreva um e-mail de atraso.\" com uma resposta genérica, e um pedido completo (quem escreve, o pedido 4512, 3 dias de atraso, o motivo, frete grátis, tom e tamanho) com uma resposta quase pronta.",
    itens,
  };
}

/** The request of the recipe picture: each stretch on its line, in its part's colour. */
const RECEITA_H = 400;
/**
 * Zones as percentages in the order x, y, width, height. With a height of 400, `contexto` runs
 * from 121.2 to 184.8, which covers lines one and two, and `tarefa` from 158.4 to 222, lines two
 * and three. The other three are one line high. The painted stretches take their positions from
 * these boxes, so changing a number moves both the zone and the text.
 */
const RECEITA_Z: Record<string, Retangulo> = {
  papel: [4.9, 30.3, 40.7, 6.6],
  contexto: [4.9, 30.3, 84.5, 15.9],
  tarefa: [4.9, 39.6, 90, 15.9],
  formato: [14.9, 49, 34.1, 6.6],
  tom: [49.5, 49, 40, 6.6],
};

/**
 * Turns the percentage boxes into pixels first, then derives the three text lines and most stretch
 * edges from them. The outer card, the legend and the captions use plain pixels, so a new
 * `RECEITA_H` would move the stretches away from the card around them unless those are moved too.
 */
function receita(): Cena {
  const H = RECEITA_H;
  const px = (nome: string) => emPct(H, RECEITA_Z[nome]);
  const papel = px("papel");
  const ctx = px("contexto");
  const tar = px("tarefa");
  const fmt = px("formato");
  const tom = px("tom");
  // The line height comes from `papel` because that zone is one line high: 6.6% of 400 is 26.4 px.
  // `contexto` and `tarefa` are boxes around two lines and would give stretches more than twice as
  // tall.
  const lh = papel.h;
  // The three line tops are borrowed from the zones that begin on them: `papel` at 121.2, `tarefa`
  // at 158.4 and `formato` at 196. This keeps a stretch inside its zone when the percentages
  // change.
  const l1 = papel.y;
  const l2 = tar.y;
  const l3 = fmt.y;
  // one painted stretch: a tinted box on one line, with its text
  const trecho = (x0: number, x1: number, y: number, texto: string, cor: string, fundo: string): Item[] => [
    { t: "caixa", x: x0, y, w: x1 - x0, h: lh, raio: 5, fundo, borda: cor, esp: 1.2 },
    { t: "texto", x: x0 + 4, y, w: x1 - x0 - 8, h: lh, texto, tam: 16, cor: COR.texto },
  ];
  // Contexto and tarefa each break over two lines, so each is painted as two stretches but has a
  // single zone. The fixed edges 328 and 336 are where one part stops and the next begins on the
  // shared lines; they must stay in step with the right edge of `papel`.
  const itens: Item[] = [
    cabecalho("Um pedido com as cinco partes", 12, 20, 680, 26),
    { t: "texto", x: 20, y: 54, w: 400, h: 32, texto: "Seu pedido ao assistente:", tam: 20, cor: COR.suave },
    { t: "caixa", x: 16, y: 96, w: 688, h: 150, raio: 12, fundo: COR.papel, borda: COR.linha, esp: 1, sombra: true },
    // the zones are the boxes around each stretch; the wrapped ones overlap their neighbours
    ...Object.keys(RECEITA_Z).map((nome): Item => ({ t: "zona", zona: nome, ...px(nome) })),
    ...trecho(papel.x, papel.x + papel.w, l1, "Você é assistente de RH experiente.", IA.roxo, IA.roxoSuave),
    ...trecho(336, ctx.x + ctx.w, l1, "Numa clínica de 40 funcionários,", IA.azul, IA.azulSuave),
    ...trecho(ctx.x, 328, l2, "o horário de atendimento vai mudar.", IA.azul, IA.azulSuave),
    ...trecho(336, tar.x + tar.w, l2, "Escreva um aviso à equipe com o novo", IA.verde, IA.verdeSuave),
    ...trecho(tar.x, fmt.x - 4, l3, "horário.", IA.verde, IA.verdeSuave),
    ...trecho(fmt.x, fmt.x + fmt.w, l3, "No máximo 6 linhas e título.", IA.laranja, IA.laranjaSuave),
    ...trecho(tom.x, tom.x + tom.w, l3, "Tom acolhedor, sem jargão.", IA.rosa, IA.rosaSuave),
  ];
  // the legend: one chip per part
  const partes: [string, string, string, number][] = [
    ["Papel", IA.roxo, IA.roxoSuave, 92],
    ["Contexto", IA.azul, IA.azulSuave, 130],
    ["Tarefa", IA.verde, IA.verdeSuave, 100],
    ["Formato", IA.laranja, IA.laranjaSuave, 120],
    ["Tom e limites", IA.rosa, IA.rosaSuave, 172],
  ];
  // Running left edge of the legend chips. The widths are set by hand to suit each label, and with
  // 14 px between chips they start at 20, 126, 270, 384 and 518, the last one ending at 690. A
  // longer label needs a wider number here, and there is little room left in the row.
  let x = 20;
  for (const [rot, cor, fundo, w] of partes) {
    itens.push(...etiqueta(x, 268, w, rot, cor, fundo, 44, 22));
    x += w + 14;
  }
  itens.push({ t: "texto", x: 20, y: 330, w: 680, h: 32, texto: "Cada cor é uma parte da receita.", tam: 22, cor: COR.suave });
  return { chave: "ia/m3-receita", h: H, fundo: COR.fundo, descricao: "Um pedido em três linhas, com cinco trechos coloridos: papel (assistente de RH experiente), contexto (clínica de 40 funcionários que vai mudar o horário), tarefa (aviso à equipe), formato (no máximo 6 linhas e título) e tom (acolhedor, sem jargão).", itens };
}

/**
 * Three cards stacked 40 px apart, with an arrow filling each gap from the bottom of one card to
 * the top of the next. Every card needs the `fim` of the one above, so they have to be created in
 * this order.
 */
function exemplo(): Cena {
  const antigo = cartao({ y: 16, titulo: "1. Aviso antigo", cor: IA.roxo, fundo: IA.roxoSuave, texto: "Oi, pessoal! Na sexta, às 15h, tem treinamento de\nsegurança na sala 2. Não esqueçam o crachá!" });
  const pedido = cartao({ y: antigo.fim + 40, titulo: "2. Seu pedido", cor: IA.azul, fundo: IA.azulSuave, texto: "No mesmo estilo do aviso acima: vacinação contra\na gripe, terça, 10h, no refeitório. Lembrete:\nlevar documento com foto." });
  const novo = cartao({ y: pedido.fim + 40, titulo: "3. Aviso novo", cor: IA.verde, fundo: IA.verdeSuave, texto: "Oi, pessoal! Na terça, às 10h, tem vacinação contra\na gripe no refeitório. Não esqueçam o documento\ncom foto!" });
  // Base line for what follows the cards. The caption sits here and the chips at +48 and +108; the
  // lower chip is 48 px high and ends at +156, so the picture height of `y + 172` leaves a 16 px
  // margin.
  const y = novo.fim + 20;
  const itens: Item[] = [
    ...antigo.itens,
    ...desce(antigo.fim, antigo.fim + 40),
    ...pedido.itens,
    ...desce(pedido.fim, pedido.fim + 40),
    ...novo.itens,
    texto(X, y, W, "O que o exemplo ensinou:", { peso: 600, cor: COR.suave }),
    ...etiqueta(X, y + 48, 190, "A saudação", IA.roxo, IA.roxoSuave, 48, TAM.texto),
    ...etiqueta(X + 202, y + 48, 316, "O quê, quando e onde", IA.roxo, IA.roxoSuave, 48, TAM.texto),
    ...etiqueta(X, y + 108, 266, "O lembrete no fim", IA.roxo, IA.roxoSuave, 48, TAM.texto),
  ];
  return { chave: "ia/m3-exemplo", h: y + 172, fundo: COR.fundo, descricao: "Um aviso antigo à equipe, o pedido que o cola como exemplo e o aviso novo no mesmo estilo: saudação, o quê, quando e onde, e um lembrete no fim.", itens };
}

/**
 * The answer bubble hangs 20 px below the request, and the message field 24 px below the answer.
 * The field is 60 px high, so it ends 84 px after the answer, and the height of `resposta.fim +
 * 100` adds the 16 px bottom margin.
 */
function perguntas(): Cena {
  const pedido = minha(72, 664, "Monte um treinamento sobre o sistema de estoque\npara os novatos. Antes de responder, me faça as\nperguntas de que você precisa.");
  const resposta = bolha({
    x: X,
    y: pedido.fim + 20,
    w: 600,
    de: "ia",
    texto: "Claro! Antes, preciso saber:\n1. Quanto tempo vai durar?\n2. Qual sistema de estoque vocês usam?\n3. A turma já tem experiência?\n4. Qual é o erro mais comum hoje?",
  });
  const itens: Item[] = [
    titulo("O assistente pergunta antes"),
    ...pedido.itens,
    ...resposta.itens,
    ...campoMensagem({ x: X, y: resposta.fim + 24, w: W, h: 60, texto: "Responda, e o treinamento sai sob medida", tam: TAM.texto }),
  ];
  return { chave: "ia/m3-perguntas", h: resposta.fim + 100, fundo: COR.fundo, descricao: "Uma conversa: o pedido de um treinamento termina pedindo perguntas, e o assistente pergunta a duração, o sistema, a experiência da turma e o erro mais comum.", itens };
}

/**
 * Fixed height that the bubble percentages in `iterar` refer to. The title and the message field
 * are placed in pixels, so changing this value shifts the bubbles but not those two.
 */
const ITERAR_H = 520;

function iterar(): Cena {
  const H = ITERAR_H;
  // The four bubbles follow the order of the conversation, with gaps of about 2.5% between them.
  // The user's bubbles share the right edge at 94.9%, the assistant's share the left edge at 5.1%.
  // The last one ends at 79.6% of 520, about 414 px, which leaves 30 px before the field at 444.
  // The boxes are fixed, so a longer text does not push the next bubble down.
  const itens: Item[] = [
    cabecalho("Ajustar na mesma conversa", 14, 20, 680, 26),
    ...balaoEm(H, [38.8, 14.7, 56.1, 8.1], { de: "voce", zona: "pedido", tam: 18, texto: "Escreva um aviso sobre o ponto novo." }),
    ...balaoEm(H, [5.1, 25.3, 75.4, 20.7], {
      de: "ia",
      zona: "resposta1",
      tam: 18,
      texto: "Prezados colaboradores, comunicamos que, a partir da próxima segunda-feira, entrará em vigor o novo sistema eletrônico de registro de ponto, conforme as diretrizes da empresa. Solicitamos a todos que…",
    }),
    ...balaoEm(H, [19.5, 48.4, 75.4, 12.2], { de: "voce", zona: "ajuste", tam: 18, texto: "Ficou longo e formal. Reescreva em 3 linhas, com linguagem simples, e avise que o acesso agora é com o CPF." }),
    ...balaoEm(H, [5.1, 63, 75.4, 16.6], { de: "ia", zona: "resposta2", tam: 18, texto: "Oi, pessoal!\nA partir de segunda, o ponto é no sistema novo.\nO acesso é com o seu CPF. Dúvidas? Falem com o RH." }),
    ...campoMensagem({ x: 16, y: 444, w: 688, h: 56, tam: 20 }),
  ];
  return { chave: "ia/m3-iterar", h: H, fundo: COR.fundo, descricao: "Uma conversa: o pedido de um aviso sobre o ponto novo, uma resposta longa e formal, o pedido de ajuste (3 linhas, linguagem simples, acesso com o CPF) e a versão curta.", itens };
}

function modelos(): Cena {
  const cartoes: [string, string, string][] = [
    ["E-mail", "Escreva um e-mail para [quem] sobre [assunto].\nTom [formal]. Até [5] linhas.", IA.azul],
    ["Resumo", "Resuma o texto abaixo em [5] tópicos\npara [quem vai ler].", IA.verde],
    ["Revisão", "Revise o texto abaixo: corrija os erros e\ndeixe mais [claro]. Não mude os dados.", IA.laranja],
    ["Explicação", "Explique [assunto] para [quem]\ncom um exemplo de [área].", IA.roxo],
  ];
  const itens: Item[] = [titulo("Meus modelos de pedido")];
  // Top of the next card. It already includes the 16 px gap after the previous card, which is why
  // it can be returned as the picture height without adding a bottom margin.
  let y = 72;
  for (const [nome, modelo, cor] of cartoes) {
    const c = cartao({ y, titulo: nome, cor, texto: comColchetes(modelo, cor) });
    itens.push(...c.itens);
    y = c.fim + 16;
  }
  return { chave: "ia/m3-modelos", h: y, fundo: COR.fundo, descricao: "Quatro cartões com modelos de pedido (e-mail, resumo, revisão e explicação), com o que muda entre colchetes.", itens };
}

// ---- ia4: checking before trusting ----

function tiposErro(): Cena {
  const cartoes: [string, string][] = [
    ["Fato inventado", "Um dado, um nome ou um\nnúmero que não existe."],
    ["Fonte falsa", "Livro, lei ou link de nome\nbonito que não existe."],
    ["Conta errada", "Soma ou porcentagem\nerrada, dita com segurança."],
    ["Regra antiga", "Lei, alíquota ou norma\nque já mudou."],
    ["Parte esquecida", "O pedido tinha três partes;\numa ficou de fora."],
    ["Limite ignorado", "Você pediu até 5 linhas e\nvieram 10."],
  ];
  const itens: Item[] = [titulo("Os erros mais comuns do assistente")];
  // Severity comes from position, not from a field: the first three entries are red and the rest
  // amber. Reordering the list changes colours, and the description names the errors by colour
  // too.
  cartoes.forEach(([nome, explica], i) => {
    const grave = i < 3;
    const cor = grave ? IA.vermelho : IA.amarelo;
    // Cards are 96 px high with a step of 108, leaving 12 px between them. The sixth starts at 72
    // + 5 * 108 = 612 and ends at 708, which gives the fixed height of 724 its 16 px margin.
    // Another card means raising that height by 108.
    const y = 72 + i * 108;
    itens.push(
      { t: "caixa", x: X, y, w: W, h: 96, raio: 12, fundo: grave ? IA.vermelhoSuave : IA.amareloSuave, borda: cor, esp: 2 },
      { t: "icone", nome: "alerta", x: 32, y: y + 31, tam: 34, cor },
      { t: "texto", x: 78, y, w: 222, h: 96, texto: nome, peso: 700, cor },
      texto(310, y + 14, 374, explica),
    );
  });
  return { chave: "ia/m4-tipos-erro", h: 724, fundo: COR.fundo, descricao: "Seis cartões: em vermelho, fato inventado, fonte falsa e conta errada; em amarelo, regra antiga, parte esquecida e limite ignorado.", itens };
}

function conta(): Cena {
  // Small builders for header cells and right-aligned cells. The `as const` keeps 700 and "dir" as
  // literal types; without it they would widen to number and string and no longer match a narrower
  // cell type.
  const cab = (t: string) => ({ texto: t, peso: 700 as const });
  const dir = (t: string) => ({ texto: t, alinh: "dir" as const });
  // The wrong total is deliberate: 9.500 + 3.280 + 5.250 is 18.030, and the bubble says 18.430,
  // which is 400 more. The amounts are repeated in the table, the verdict, the calculator box and
  // the description, so a change to one has to be carried through the others. The table ends at 72
  // + 4 * 50 = 272, so the bubble at 292 sits 20 px below it.
  const soma = bolha({ x: X, y: 292, w: 500, de: "ia", texto: "Somando as três despesas,\no total é R$ 18.430,00." });
  // Top of the calculator box. The 76 px below the bubble make room for the red verdict, which
  // starts 16 px down. The box is 116 px high, hence the mark at `y + 58`, its middle, and the
  // picture height of `y + 132`.
  const y = soma.fim + 76;
  const itens: Item[] = [
    titulo("A soma que o assistente errou"),
    {
      t: "tabela",
      x: X,
      y: 72,
      larguras: [400, 288],
      alturas: 50,
      cab: 1,
      tam: TAM.texto,
      folga: 14,
      linhas: [
        [cab("Despesa"), { ...cab("Valor"), alinh: "dir" }],
        ["Aluguel do galpão", dir("R$ 9.500,00")],
        ["Energia", dir("R$ 3.280,00")],
        ["Frete", dir("R$ 5.250,00")],
      ],
      borda: COR.linha,
      fundo: COR.papel,
      fundoCab: COR.fundo2,
    },
    ...soma.itens,
    ...marca(36, soma.fim + 36, false, 16),
    texto(64, soma.fim + 16, 600, "Errado: R$ 400 a mais", { peso: 700, cor: IA.vermelho }),
    { t: "caixa", x: X, y, w: W, h: 116, raio: 12, fundo: IA.verdeSuave, borda: IA.verde, esp: 2 },
    ...marca(44, y + 58, true, 16),
    texto(76, y + 16, 610, "Na calculadora: 9.500 + 3.280 + 5.250"),
    texto(76, y + 62, 610, [{ texto: "Total certo: " }, { texto: "R$ 18.030,00", peso: 700, cor: IA.verde }]),
  ];
  return { chave: "ia/m4-conta", h: y + 132, fundo: COR.fundo, descricao: "Três despesas (R$ 9.500,00, R$ 3.280,00 e R$ 5.250,00), o assistente dizendo que o total é R$ 18.430,00 e a calculadora dando o total certo, R$ 18.030,00.", itens };
}

function conferir(): Cena {
  const linhas: [string, string, string, string][] = [
    ["Número ou total", "Refaça na calculadora ou na planilha.", IA.azul, IA.azulSuave],
    ["Regra, lei ou prazo", "Leia no site oficial ou pergunte ao setor\nresponsável.", IA.roxo, IA.roxoSuave],
    ["Fonte ou link", "Abra e veja se diz mesmo aquilo.", IA.laranja, IA.laranjaSuave],
    ["Explicação confusa", "Peça de outro jeito, ou em outra ferramenta,\ne compare.", IA.verde, IA.verdeSuave],
  ];
  const itens: Item[] = [titulo("Como conferir cada informação")];
  // The cards have different heights because some instructions take two lines, so the position is
  // carried along from each card's `fim` rather than computed from an index.
  let y = 72;
  for (const [tipo, como, cor, fundo] of linhas) {
    const c = cartao({ y, titulo: tipo, cor, fundo, texto: como });
    itens.push(...c.itens);
    y = c.fim + 16;
  }
  return { chave: "ia/m4-conferir", h: y, fundo: COR.fundo, descricao: "Quatro tipos de informação e como conferir cada um: número na calculadora ou na planilha, regra no site oficial, fonte abrindo o link, explicação confusa pedindo de outro jeito e comparando.", itens };
}

/**
 * Reference height for the percentage rows in `resposta`. The white card behind them is in pixels,
 * from 140 to 362, and the last row ends at 85.6% of 400, about 342; changing this height alone
 * would slide the rows out of the card.
 */
const RESPOSTA_H = 400;

function resposta(): Cena {
  const H = RESPOSTA_H;
  // One row of the answer that can be picked out. The zone and the text are built from the same
  // rectangle, so they cannot drift apart. Rows are 26 px high and 34.4 px apart; the widths
  // differ because each is fitted to its own sentence and has to be adjusted with it.
  const linha = (r: Retangulo, zona: string, t: string): Item[] => {
    const c = emPct(H, r);
    return [{ t: "zona", zona, ...c }, { t: "texto", x: c.x, y: c.y, w: c.w, h: c.h, texto: t, tam: 17, cor: COR.texto }];
  };
  const itens: Item[] = [
    cabecalho("Uma resposta do assistente", 12, 20, 680, 26),
    ...balao({ x: 170, y: 52, w: 534, h: 76, de: "voce", tam: 19, texto: "Um cliente quer devolver uma compra feita pelo site. Qual é o prazo e quanto devolvo?" }),
    { t: "caixa", x: 36, y: 140, w: 560, h: 222, raio: 14, fundo: COR.papel, borda: COR.linha, esp: 1 },
    { t: "texto", x: 51, y: 158, w: 520, h: 30, texto: "Claro! Veja o que encontrei:", tam: 19, cor: COR.texto },
    ...linha([7.1, 53.3, 53.4, 6.5], "prazo", "Pelo CDC, o cliente tem 7 dias para desistir."),
    ...linha([7.1, 61.9, 45.8, 6.5], "fonte", "Fonte: Manual Nacional do Consumidor"),
    ...linha([7.1, 70.5, 34.2, 6.5], "total", "Total a devolver: R$ 1.284,90"),
    ...linha([7.1, 79.1, 34.9, 6.5], "cortesia", "Fico à disposição para ajudar!"),
  ];
  return { chave: "ia/m4-resposta", h: H, fundo: COR.fundo, descricao: "A pergunta sobre a devolução de uma compra e a resposta do assistente: o prazo de 7 dias pelo CDC, uma fonte chamada Manual Nacional do Consumidor, o total a devolver de R$ 1.284,90 e uma frase de cortesia.", itens };
}

function cuidado(): Cena {
  const areas: [string, string][] = [
    ["Saúde", "o médico ou o farmacêutico"],
    ["Jurídico", "o advogado ou o jurídico\nda empresa"],
    ["Fiscal", "a contabilidade e a fonte\noficial"],
    ["Decisões sobre\npessoas", "o gestor, com critério claro"],
  ];
  const itens: Item[] = [titulo("Aqui a IA não é a fonte final"), texto(X, 64, W, "A IA ajuda a entender termos e a preparar\nperguntas. Quem decide:", { cor: COR.suave })];
  areas.forEach(([area, quem], i) => {
    // The cards start at 148 instead of 72 because a two-line introduction stands under the title.
    // The fourth ends at 148 + 3 * 108 + 96 = 568, and the fixed height of 584 adds the margin.
    const y = 148 + i * 108;
    itens.push(
      { t: "caixa", x: X, y, w: W, h: 96, raio: 12, fundo: IA.vermelhoSuave, borda: IA.vermelho, esp: 2 },
      { t: "icone", nome: "alerta", x: 32, y: y + 31, tam: 34, cor: IA.vermelho },
      { t: "texto", x: 78, y, w: 222, h: 96, texto: area, peso: 700, cor: IA.vermelho },
      { t: "texto", x: 310, y, w: 374, h: 96, texto: quem },
    );
  });
  return { chave: "ia/m4-cuidado", h: 584, fundo: COR.fundo, descricao: "Quatro cartões vermelhos, saúde, jurídico, fiscal e decisões sobre pessoas: a IA ajuda a entender termos e a preparar perguntas, e cada cartão diz quem decide.", itens };
}

function assina(): Cena {
  // One numbered step, 56 px high, with the number at half that height. The left edge and width
  // are fixed so that a step fits inside either of the two cards.
  const passo = (y: number, n: number, t: string, cor: string): Item[] => [
    { t: "caixa", x: 36, y, w: 648, h: 56, raio: 10, fundo: COR.papel, borda: COR.linha, esp: 1.5 },
    ...numeroCel(68, y + 28, n, cor),
    { t: "texto", x: 102, y, w: 570, h: 56, texto: t },
  ];
  const ia = cartao({ y: 72, titulo: "A IA", cor: IA.roxo, fundo: IA.roxoSuave, corpo: 80 });
  // The body height is written as a sum: 12 px of padding, four steps at a pitch of 64, minus the
  // 8 px gap the last step does not need, and 12 px again, 272 in total. A fifth step in this card
  // means changing the 4.
  const voce = cartao({ y: ia.fim + 40, titulo: "Você: é aqui que a competência aparece", cor: IA.azul, fundo: IA.azulSuave, corpo: 12 + 4 * 64 - 8 + 12 });
  const itens: Item[] = [titulo("A IA rascunha, você assina"), ...ia.itens, ...passo(ia.dentro + 12, 1, "O assistente faz o rascunho", IA.roxo), ...desce(ia.fim, ia.fim + 40), ...voce.itens];
  // Numbering starts at 2 because step 1 belongs to the assistant's card above; the count runs on
  // across both cards.
  ["Você lê tudo", "Você confere os dados", "Você ajusta o tom", "Você assina e envia"].forEach((t, i) => itens.push(...passo(voce.dentro + 12 + i * 64, i + 2, t, IA.azul)));
  return { chave: "ia/m4-assina", h: voce.fim + 16, fundo: COR.fundo, descricao: "Cinco passos: o assistente faz o rascunho; você lê tudo, confere os dados, ajusta o tom, assina e envia.", itens };
}

/**
 * The scenes are built once, when the module is first imported, so the height and zone constants
 * must be initialised above this line. The builders stay private to the module; other code gets at
 * the pictures through this list.
 */
export const IA_1B: readonly Cena[] = [vagoBom(), receita(), exemplo(), perguntas(), iterar(), modelos(), tiposErro(), conta(), conferir(), resposta(), cuidado(), assina()];
