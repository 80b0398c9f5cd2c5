// Pictures of the AI modules on asking well and on checking before trusting: vague and complete
// requests, the five-part recipe, an example and questions first, adjusting, templates; the kinds
// of error, a wrong sum, how to verify, an answer to check, the red areas and the signature.
import { COR, emPct, seta } from "../cena/pecas";
import type { Cena, Item, Retangulo } from "../cena/tipos";
import { balao, balaoEm, cabecalho, campoMensagem, cartaoFaixa, comColchetes, etiqueta, IA, marca, numero as numeroPasso } from "./ia-comum";

// ---- ia3: asking well ----

function vagoBom(): Cena {
  const H = 452;
  const itens: Item[] = [];
  const col = (x: number, rot: string, certo: boolean, pedido: string, altPedido: number, resposta: string, altResposta: number, veredito: string) => {
    const cor = certo ? IA.verde : IA.vermelho;
    const fundo = certo ? IA.verdeSuave : IA.vermelhoSuave;
    itens.push(...etiqueta(x, 16, 180, rot, cor, fundo, 30));
    const wp = altPedido > 50 ? 312 : 250;
    itens.push(...balao({ x: x + 336 - wp, y: 60, w: wp, h: altPedido, de: "voce", texto: pedido, tam: 16 }));
    const yr = 60 + altPedido + 14;
    itens.push(...balao({ x, y: yr, w: 312, h: altResposta, de: "ia", texto: resposta, tam: 16 }));
    const yv = yr + altResposta + 14;
    itens.push(...marca(x + 14, yv + 15, certo), { t: "texto", x: x + 36, y: yv, w: 300, h: 30, texto: veredito, tam: 17, peso: 700, cor });
  };
  col(16, "Pedido vago", false, "Escreva um e-mail de atraso.", 44, "Prezado cliente, informamos que houve um atraso na entrega do seu pedido. Pedimos desculpas pelo transtorno e agradecemos a compreensão.", 130, "Serve para qualquer empresa");
  col(
    368,
    "Pedido completo",
    true,
    "Sou da Papelaria Sol. Escreva um e-mail a um cliente: o pedido 4512 vai atrasar 3 dias porque o fornecedor falhou. Ofereça frete grátis na próxima compra. Tom gentil, até 5 linhas.",
    172,
    "Olá, [nome]! O seu pedido 4512 vai chegar 3 dias depois do previsto, porque o nosso fornecedor atrasou. Pedimos desculpas! Na próxima compra, o frete é por nossa conta.",
    150,
    "Quase pronto para enviar",
  );
  itens.push({ t: "linha", pts: [[360, 60], [360, H - 20]], cor: COR.linha, esp: 1, tracejado: [6, 6] });
  return { chave: "ia/m3-vago-bom", h: H, fundo: COR.fundo, descricao: "Duas conversas: o pedido vago \"Escreva um e-mail de atraso.\" com uma resposta genérica, e um pedido completo (quem escreve, o pedido 4512, 3 dias de atraso, o motivo, frete grátis, tom e tamanho) com uma resposta quase pronta.", itens };
}

/** The request of the recipe picture: each stretch on its line, in its part's colour. */
const RECEITA_H = 400;
const RECEITA_Z: Record<string, Retangulo> = {
  papel: [4.9, 30.3, 40.7, 6.6],
  contexto: [4.9, 30.3, 84.5, 15.9],
  tarefa: [4.9, 39.6, 90, 15.9],
  formato: [14.9, 49, 34.1, 6.6],
  tom: [49.5, 49, 40, 6.6],
};

function receita(): Cena {
  const H = RECEITA_H;
  const px = (nome: string) => emPct(H, RECEITA_Z[nome]);
  const papel = px("papel");
  const ctx = px("contexto");
  const tar = px("tarefa");
  const fmt = px("formato");
  const tom = px("tom");
  const lh = papel.h;
  const l1 = papel.y;
  const l2 = tar.y;
  const l3 = fmt.y;
  // one painted stretch: a tinted box on one line, with its text
  const trecho = (x0: number, x1: number, y: number, texto: string, cor: string, fundo: string): Item[] => [
    { t: "caixa", x: x0, y, w: x1 - x0, h: lh, raio: 5, fundo, borda: cor, esp: 1.2 },
    { t: "texto", x: x0 + 4, y, w: x1 - x0 - 8, h: lh, texto, tam: 16, cor: COR.texto },
  ];
  const itens: Item[] = [
    cabecalho("Um pedido com as cinco partes"),
    { t: "texto", x: 20, y: 60, w: 400, h: 24, texto: "Seu pedido ao assistente:", tam: 16, cor: COR.suave },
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
    ["Contexto", IA.azul, IA.azulSuave, 116],
    ["Tarefa", IA.verde, IA.verdeSuave, 100],
    ["Formato", IA.laranja, IA.laranjaSuave, 110],
    ["Tom e limites", IA.rosa, IA.rosaSuave, 148],
  ];
  let x = 20;
  for (const [rot, cor, fundo, w] of partes) {
    itens.push(...etiqueta(x, 272, w, rot, cor, fundo, 34));
    x += w + 14;
  }
  itens.push({ t: "texto", x: 20, y: 330, w: 680, h: 24, texto: "Cada cor é uma parte da receita.", tam: 17, cor: COR.suave });
  return { chave: "ia/m3-receita", h: H, fundo: COR.fundo, descricao: "Um pedido em três linhas, com cinco trechos coloridos: papel (assistente de RH experiente), contexto (clínica de 40 funcionários que vai mudar o horário), tarefa (aviso à equipe), formato (no máximo 6 linhas e título) e tom (acolhedor, sem jargão).", itens };
}

function exemplo(): Cena {
  const H = 372;
  const w = 208;
  const xs = [16, 256, 496];
  const cartoes: [string, string, string, string][] = [
    ["1. Aviso antigo", "Oi, pessoal! Na sexta, às 15h, tem treinamento de segurança na sala 2. Não esqueçam o crachá!", IA.roxo, IA.roxoSuave],
    ["2. Seu pedido", "No mesmo estilo do aviso acima: vacinação contra a gripe, terça, 10h, no refeitório. Lembrete: levar documento com foto.", IA.azul, IA.azulSuave],
    ["3. Aviso novo", "Oi, pessoal! Na terça, às 10h, tem vacinação contra a gripe no refeitório. Não esqueçam o documento com foto!", IA.verde, IA.verdeSuave],
  ];
  const itens: Item[] = [cabecalho("Mostrar um exemplo em vez de descrever")];
  cartoes.forEach(([titulo, texto, cor, fundo], i) => {
    itens.push(...cartaoFaixa({ x: xs[i], y: 60, w, h: 226, titulo, texto, cor, fundo }));
    if (i < 2) itens.push(seta([[xs[i] + w + 4, 173], [xs[i + 1] - 4, 173]], COR.suave, 2.2));
  });
  itens.push({ t: "texto", x: 16, y: 302, w: 300, h: 26, texto: "O que o exemplo ensinou:", tam: 16, peso: 600, cor: COR.suave });
  itens.push(...etiqueta(16, 332, 130, "A saudação", IA.roxo, IA.roxoSuave, 30), ...etiqueta(158, 332, 236, "O quê, quando e onde", IA.roxo, IA.roxoSuave, 30), ...etiqueta(406, 332, 190, "O lembrete no fim", IA.roxo, IA.roxoSuave, 30));
  return { chave: "ia/m3-exemplo", h: H, fundo: COR.fundo, descricao: "Um aviso antigo à equipe, o pedido que o cola como exemplo e o aviso novo no mesmo estilo: saudação, o quê, quando e onde, e um lembrete no fim.", itens };
}

function perguntas(): Cena {
  const H = 400;
  const itens: Item[] = [
    cabecalho("O assistente pergunta antes de responder"),
    ...balao({ x: 150, y: 60, w: 554, h: 96, de: "voce", texto: "Monte um treinamento sobre o sistema de estoque para os novatos. Antes de responder, me faça as perguntas de que você precisa." }),
    ...balao({
      x: 16,
      y: 172,
      w: 560,
      h: 148,
      de: "ia",
      texto: "Claro! Antes, preciso saber:\n1. Quanto tempo vai durar o treinamento?\n2. Qual sistema de estoque vocês usam?\n3. A turma já tem experiência em estoque?\n4. Qual é o erro mais comum hoje?",
      entrelinha: 1.45,
    }),
    ...campoMensagem({ x: 16, y: 338, w: 688, h: 44, texto: "Responda e o treinamento sai sob medida" }),
  ];
  return { chave: "ia/m3-perguntas", h: H, fundo: COR.fundo, descricao: "Uma conversa: o pedido de um treinamento termina pedindo perguntas, e o assistente pergunta a duração, o sistema, a experiência da turma e o erro mais comum.", itens };
}

const ITERAR_H = 520;

function iterar(): Cena {
  const H = ITERAR_H;
  const itens: Item[] = [
    cabecalho("Ajustar na mesma conversa"),
    ...balaoEm(H, [38.8, 14.7, 56.1, 8.1], { de: "voce", zona: "pedido", texto: "Escreva um aviso sobre o ponto novo." }),
    ...balaoEm(H, [5.1, 25.3, 75.4, 20.7], {
      de: "ia",
      zona: "resposta1",
      texto: "Prezados colaboradores, comunicamos que, a partir da próxima segunda-feira, entrará em vigor o novo sistema eletrônico de registro de ponto, conforme as diretrizes da empresa. Solicitamos a todos que…",
    }),
    ...balaoEm(H, [19.5, 48.4, 75.4, 12.2], { de: "voce", zona: "ajuste", texto: "Ficou longo e formal. Reescreva em 3 linhas, com linguagem simples, e avise que o acesso agora é com o CPF." }),
    ...balaoEm(H, [5.1, 63, 75.4, 16.6], { de: "ia", zona: "resposta2", texto: "Oi, pessoal!\nA partir de segunda, o ponto é no sistema novo.\nO acesso é com o seu CPF. Dúvidas? Falem com o RH." }),
    ...campoMensagem({ x: 16, y: 450, w: 688, h: 44 }),
  ];
  return { chave: "ia/m3-iterar", h: H, fundo: COR.fundo, descricao: "Uma conversa: o pedido de um aviso sobre o ponto novo, uma resposta longa e formal, o pedido de ajuste (3 linhas, linguagem simples, acesso com o CPF) e a versão curta.", itens };
}

function modelos(): Cena {
  const H = 352;
  const cartoes: [string, string, string, string][] = [
    ["E-mail", "Escreva um e-mail para [quem] sobre [assunto]. Tom [formal]. Até [5] linhas.", IA.azul, IA.azulSuave],
    ["Resumo", "Resuma o texto abaixo em [5] tópicos para [quem vai ler].", IA.verde, IA.verdeSuave],
    ["Revisão", "Revise o texto abaixo: corrija os erros e deixe mais [claro]. Não mude os dados.", IA.laranja, IA.laranjaSuave],
    ["Explicação", "Explique [assunto] para [quem] com um exemplo de [área].", IA.roxo, IA.roxoSuave],
  ];
  const itens: Item[] = [cabecalho("Meus modelos de pedido")];
  cartoes.forEach(([titulo, texto, cor, fundo], i) => {
    const x = i % 2 === 0 ? 16 : 368;
    const y = i < 2 ? 60 : 208;
    itens.push(...cartaoFaixa({ x, y, w: 336, h: 130, titulo, texto: comColchetes(texto, cor), cor, fundo: COR.papel, tam: 17 }));
  });
  return { chave: "ia/m3-modelos", h: H, fundo: COR.fundo, descricao: "Quatro cartões com modelos de pedido (e-mail, resumo, revisão e explicação), com o que muda entre colchetes.", itens };
}

// ---- ia4: checking before trusting ----

function tiposErro(): Cena {
  const H = 356;
  const cartoes: [string, string][] = [
    ["Fato inventado", "Um dado, um nome ou um número que não existe."],
    ["Fonte falsa", "Livro, lei ou link de nome bonito que não existe."],
    ["Conta errada", "Soma ou porcentagem errada, dita com segurança."],
    ["Regra antiga", "Lei, alíquota ou norma que já mudou."],
    ["Parte esquecida", "O pedido tinha três partes; uma ficou de fora."],
    ["Limite ignorado", "Você pediu até 5 linhas e vieram 10."],
  ];
  const itens: Item[] = [cabecalho("Os erros mais comuns do assistente")];
  cartoes.forEach(([titulo, texto], i) => {
    const grave = i < 3;
    itens.push(
      ...cartaoFaixa({
        x: 16 + (i % 3) * 232,
        y: i < 3 ? 60 : 208,
        w: 216,
        h: 132,
        titulo,
        texto,
        cor: grave ? IA.vermelho : IA.amarelo,
        fundo: grave ? IA.vermelhoSuave : IA.amareloSuave,
        icone: "alerta",
      }),
    );
  });
  return { chave: "ia/m4-tipos-erro", h: H, fundo: COR.fundo, descricao: "Seis cartões: em vermelho, fato inventado, fonte falsa e conta errada; em amarelo, regra antiga, parte esquecida e limite ignorado.", itens };
}

function conta(): Cena {
  const H = 340;
  const cab = (texto: string) => ({ texto, peso: 700 as const });
  const itens: Item[] = [
    cabecalho("A soma que o assistente errou"),
    {
      t: "tabela",
      x: 16,
      y: 60,
      larguras: [190, 150],
      alturas: 36,
      cab: 1,
      linhas: [
        [cab("Despesa"), { ...cab("Valor"), alinh: "dir" }],
        ["Aluguel do galpão", { texto: "R$ 9.500,00", alinh: "dir" }],
        ["Energia", { texto: "R$ 3.280,00", alinh: "dir" }],
        ["Frete", { texto: "R$ 5.250,00", alinh: "dir" }],
      ],
      borda: COR.linha,
      fundo: COR.papel,
    },
    ...balao({ x: 380, y: 60, w: 324, h: 96, de: "ia", texto: "Somando as três despesas, o total é R$ 18.430,00." }),
    ...marca(400, 182, false),
    { t: "texto", x: 420, y: 168, w: 280, h: 28, texto: "Errado: R$ 400 a mais", tam: 17, peso: 700, cor: IA.vermelho },
    { t: "caixa", x: 16, y: 236, w: 688, h: 80, raio: 10, fundo: IA.verdeSuave, borda: IA.verde, esp: 1.5 },
    ...marca(44, 276, true),
    { t: "texto", x: 68, y: 244, w: 620, h: 30, texto: "Na calculadora: 9.500 + 3.280 + 5.250", tam: 17, cor: COR.texto },
    { t: "texto", x: 68, y: 276, w: 620, h: 30, texto: [{ texto: "Total certo: " }, { texto: "R$ 18.030,00", peso: 700, cor: IA.verde }], tam: 18 },
  ];
  return { chave: "ia/m4-conta", h: H, fundo: COR.fundo, descricao: "Três despesas (R$ 9.500,00, R$ 3.280,00 e R$ 5.250,00), o assistente dizendo que o total é R$ 18.430,00 e a calculadora dando o total certo, R$ 18.030,00.", itens };
}

function conferir(): Cena {
  const H = 404;
  const linhas: [string, string, string, string][] = [
    ["Número ou total", "Refaça na calculadora ou na planilha.", IA.azul, IA.azulSuave],
    ["Regra, lei ou prazo", "Leia no site oficial ou pergunte ao setor responsável.", IA.roxo, IA.roxoSuave],
    ["Fonte ou link", "Abra e veja se diz mesmo aquilo.", IA.laranja, IA.laranjaSuave],
    ["Explicação confusa", "Peça de outro jeito, ou em outra ferramenta, e compare.", IA.verde, IA.verdeSuave],
  ];
  const itens: Item[] = [cabecalho("Como conferir cada tipo de informação")];
  linhas.forEach(([tipo, como, cor, fundo], i) => {
    const y = 60 + i * 86;
    itens.push(
      { t: "caixa", x: 16, y, w: 220, h: 70, raio: 10, fundo, borda: cor, esp: 1.5 },
      { t: "texto", x: 28, y, w: 196, h: 70, texto: tipo, tam: 17, peso: 700, cor, quebra: true, entrelinha: 1.2 },
      seta([[242, y + 35], [278, y + 35]], COR.suave, 2.2),
      { t: "caixa", x: 284, y, w: 420, h: 70, raio: 10, fundo: COR.papel, borda: COR.linha, esp: 1 },
      { t: "texto", x: 298, y, w: 392, h: 70, texto: como, tam: 17, cor: COR.texto, quebra: true, entrelinha: 1.25 },
    );
  });
  return { chave: "ia/m4-conferir", h: H, fundo: COR.fundo, descricao: "Quatro tipos de informação e como conferir cada um: número na calculadora ou na planilha, regra no site oficial, fonte abrindo o link, explicação confusa pedindo de outro jeito e comparando.", itens };
}

const RESPOSTA_H = 400;

function resposta(): Cena {
  const H = RESPOSTA_H;
  const linha = (r: Retangulo, zona: string, texto: string): Item[] => {
    const c = emPct(H, r);
    return [{ t: "zona", zona, ...c }, { t: "texto", x: c.x, y: c.y, w: c.w, h: c.h, texto, tam: 17, cor: COR.texto }];
  };
  const itens: Item[] = [
    cabecalho("Uma resposta do assistente"),
    ...balao({ x: 200, y: 56, w: 504, h: 68, de: "voce", texto: "Um cliente quer devolver uma compra feita pelo site. Qual é o prazo e quanto devolvo?" }),
    { t: "caixa", x: 36, y: 140, w: 560, h: 222, raio: 14, fundo: COR.papel, borda: COR.linha, esp: 1 },
    { t: "texto", x: 51, y: 164, w: 500, h: 26, texto: "Claro! Veja o que encontrei:", tam: 17, cor: COR.texto },
    ...linha([7.1, 53.3, 53.4, 6.5], "prazo", "Pelo CDC, o cliente tem 7 dias para desistir."),
    ...linha([7.1, 61.9, 45.8, 6.5], "fonte", "Fonte: Manual Nacional do Consumidor"),
    ...linha([7.1, 70.5, 34.2, 6.5], "total", "Total a devolver: R$ 1.284,90"),
    ...linha([7.1, 79.1, 34.9, 6.5], "cortesia", "Fico à disposição para ajudar!"),
  ];
  return { chave: "ia/m4-resposta", h: H, fundo: COR.fundo, descricao: "A pergunta sobre a devolução de uma compra e a resposta do assistente: o prazo de 7 dias pelo CDC, uma fonte chamada Manual Nacional do Consumidor, o total a devolver de R$ 1.284,90 e uma frase de cortesia.", itens };
}

function cuidado(): Cena {
  const H = 392;
  const areas: [string, string, string][] = [
    ["Saúde", "alerta", "o médico ou o farmacêutico."],
    ["Jurídico", "alerta", "o advogado ou o jurídico da empresa."],
    ["Fiscal", "alerta", "a contabilidade e a fonte oficial."],
    ["Decisões sobre pessoas", "alerta", "o gestor, com critério claro."],
  ];
  const itens: Item[] = [cabecalho("Aqui a IA não é a fonte final")];
  areas.forEach(([titulo, icone, quem], i) => {
    itens.push(
      ...cartaoFaixa({
        x: i % 2 === 0 ? 16 : 368,
        y: i < 2 ? 60 : 226,
        w: 336,
        h: 150,
        titulo,
        icone,
        cor: IA.vermelho,
        fundo: IA.vermelhoSuave,
        texto: [{ texto: "Use para: ", peso: 700 }, { texto: "entender termos e preparar perguntas.\n" }, { texto: "Quem decide: ", peso: 700 }, { texto: quem }],
      }),
    );
  });
  return { chave: "ia/m4-cuidado", h: H, fundo: COR.fundo, descricao: "Quatro cartões vermelhos, saúde, jurídico, fiscal e decisões sobre pessoas, cada um com o uso seguro (entender termos e preparar perguntas) e quem decide.", itens };
}

function assina(): Cena {
  const H = 280;
  const passos = ["O assistente faz o rascunho", "Você lê tudo", "Você confere os dados", "Você ajusta o tom", "Você assina e envia"];
  const w = 124;
  const vao = 17;
  const itens: Item[] = [cabecalho("A IA rascunha, você assina")];
  passos.forEach((texto, i) => {
    const x = 16 + i * (w + vao);
    const ia = i === 0;
    const cor = ia ? IA.roxo : IA.azul;
    itens.push(
      { t: "caixa", x, y: 60, w, h: 150, raio: 10, fundo: ia ? IA.roxoSuave : IA.azulSuave, borda: cor, esp: 1.5 },
      ...numeroPasso(x + w / 2, 90, i + 1, cor),
      { t: "texto", x: x + 8, y: 118, w: w - 16, h: 84, texto, tam: 16, peso: 600, cor: COR.texto, alinh: "meio", quebra: true, entrelinha: 1.25 },
    );
    if (i < passos.length - 1) itens.push(seta([[x + w + 2, 135], [x + w + vao - 2, 135]], COR.suave, 2));
  });
  itens.push(...etiqueta(16, 228, w, "A IA", IA.roxo, IA.roxoSuave, 32), ...etiqueta(16 + w + vao, 228, 4 * w + 3 * vao, "Você: é aqui que a competência aparece", IA.azul, IA.azulSuave, 32));
  return { chave: "ia/m4-assina", h: H, fundo: COR.fundo, descricao: "Cinco passos: o assistente faz o rascunho; você lê tudo, confere os dados, ajusta o tom, assina e envia.", itens };
}

export const IA_1B: readonly Cena[] = [vagoBom(), receita(), exemplo(), perguntas(), iterar(), modelos(), tiposErro(), conta(), conferir(), resposta(), cuidado(), assina()];
