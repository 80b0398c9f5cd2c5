/*
 * Covers nine prompts on finishing and sharing Word documents, from comparing contract versions
 * and mail merge to form lists, cleaning a file before sending, short workplace texts, requests
 * for a summary and accessibility. Some entries hold explanations, while others hold the finished
 * text itself, such as a merge sentence, a stock notice, a résumé line or an instruction asking
 * for a summary. For those, an answer is right because of the facts or fields it contains, not
 * because it explains anything. All entries use the same pair of arrays, so the two kinds look
 * alike in structure and differ only in how their sentences must be read.
 */
import type { TabelaLivres } from ".";

/**
 * Exact details decide several entries. In "wd11#15" the «» marks stand for merge fields, so "Olá
 * Nome, seu pedido Pedido" is wrong although its words match, and swapping «Pedido» with «Nome» is
 * wrong although every mark is present. In "wd13#14" the notice needs Saturday 12/12, 7h to 17h,
 * closed stock and no deliveries; 12/12/2026 does fall on a Saturday, so changing the year would
 * break that sample. In "wd13#15", "2021 a 2024 (3 anos)" agrees because 2024 minus 2021 is 3. In
 * "wd14#14" each right request asks for deadlines, values, fines and the source clause; dropping
 * the clause makes it wrong.
 */
export default {
  "wd10#14": {
    certas: [
      "Sem marca de alteracao a gente nao sabe o que o fornecedor mudou. Usa Revisao > Comparar com a versao que mandamos e ve cada diferença antes de assinar, uma palavra pode mudar a clausula",
      "ele disse que so mexeu na formatacao mas pode ter trocado um valor ou prazo. O comparar do Word mostra tudo que mudou entre as duas versoes, entao da pra conferir antes de assinar",
      "Porque quem assina responde pelo contrato, e sem o controle de alterações ligado as mudanças ficam escondidas. Comparando o original com o devolvido o Word marca cada diferença",
      "Risco de ter alteração escondida numa clausula, tipo multa ou prazo. A ferramenta Comparar (guia Revisão) junta o nosso arquivo e o dele e mostra o que foi mudado",
      "pode ter mudado uma virgula e mudar o sentido. eu compararia os dois documentos no word (revisao, comparar) antes de o gerente assinar",
    ],
    erradas: [
      "Nao precisa comparar, se o fornecedor disse que so mudou a formatação pode assinar",
      "É só ligar o Controlar Alterações agora e assinar, ele mostra o que o fornecedor mudou",
      "Tem que comparar pra ver se a formatação ficou bonita, as fontes e as margens",
      "É importante revisar bem o contrato antes de assinar qualquer coisa",
      "Comparar serve pro fornecedor ver o que nós mudamos, a gente nao precisa",
    ],
  },
  "wd11#13": {
    certas: [
      "Antes de imprimir clica em Visualizar Resultados e confere algumas cartas, a primeira, uma do meio e a ultima. Se o campo estiver trocado, corrige antes de mandar imprimir",
      "visualiza os resultados e olha umas 3 cartas pra ver se o nome ta no lugar do nome. so depois imprime",
      "Eu conferiria com a visualização da mala direta se cada campo ta no lugar certo e imprimiria uma carta de teste antes das 300",
      "Usa Visualizar resultados e passa por alguns registros com as setas, se o numero do pedido aparecer no lugar do nome arruma o campo e so entao imprime",
      "antes de gastar papel confere as cartas na visualizacao, vendo se os campos mostram os dados certos",
    ],
    erradas: [
      "Imprime todas e depois confere, se tiver errado joga fora e imprime de novo",
      "Nao precisa visualizar, é so conferir se a impressora tem papel e imprimir",
      "O erro é da impressora, troca a impressora e manda de novo",
      "Tem que tomar cuidado com a mala direta pra nao errar",
      "Coloca o campo Pedido no lugar do Nome e imprime direto as 300",
    ],
  },
  "wd11#15": {
    certas: [
      "Olá, «Nome»! Seu pedido «Pedido» será entregue no dia «Data».",
      "Prezado(a) «Nome», informamos que o pedido nº «Pedido» chega em «Data».",
      "Oi «Nome», seu pedido «Pedido» vai ser entregue dia «Data», obrigado pela compra",
      "«Nome», a entrega do seu pedido «Pedido» está marcada para «Data».",
      "Caro «Nome», o pedido «Pedido» sai para entrega em «Data»",
    ],
    erradas: [
      "Olá Nome, seu pedido Pedido será entregue no dia Data.",
      "Olá, «Pedido»! Seu pedido «Nome» será entregue no dia «Data».",
      "Olá, cliente! Seu pedido será entregue amanhã, obrigado.",
      "Olá, «Nome»! Seu pedido será entregue em breve, obrigado.",
    ],
  },
  "wd12#14": {
    certas: [
      "A lista suspensa faz a pessoa escolher o setor entre opções fixas, entao fica escrito sempre igual, sem erro de digitacao",
      "pra padronizar: em vez de cada um escrever do seu jeito (RH, Rh, recursos humanos) a pessoa so escolhe uma opção da lista",
      "Ela limita as respostas às opções que a gente cadastrou, assim ninguem digita o setor errado e da pra contar certinho depois",
      "serve pra todo mundo marcar o mesmo nome de setor, escolhendo numa lista pronta. Acaba com nome diferente pro mesmo setor",
      "Com a lista a pessoa seleciona o setor em vez de digitar, e os dados ficam padronizados",
    ],
    erradas: [
      "A lista suspensa deixa cada pessoa escrever o setor do jeito que quiser, com mais liberdade",
      "Serve pra deixar o formulario mais bonito e moderno",
      "Nao precisa de lista, é so pedir pra pessoa escrever direito o nome do setor",
      "A lista suspensa serve pra esconder o campo setor e proteger o documento com senha",
    ],
  },
  "wd12#15": {
    certas: [
      "Excluir todos os comentarios, aceitar ou rejeitar as alteracoes controladas e passar o Inspecionar Documento pra tirar os metadados",
      "tira os comentarios, resolve as alteraçoes (aceita ou rejeita) e roda o inspecionar documento em Arquivo > Informações pra apagar nome dos autores e dados escondidos",
      "1. apagar comentários 2. aceitar as alterações 3. inspecionar documento pra remover propriedades e informações pessoais",
      "conferir se nao ficou comentario nem marca de revisão, aceitando as alteraçoes, e usar o inspetor de documento pra limpar os metadados",
    ],
    erradas: [
      "So conferir a ortografia com F7 e mandar, comentario e alteracao o cliente nem ve",
      "Deixa os comentarios e as alterações pro cliente ver como a gente trabalhou",
      "Inspecionar o documento pra adicionar os comentarios e rejeitar a formataçao",
      "Tem que conferir tudo direitinho antes de mandar pro cliente",
      "Nao precisa inspecionar nada, é so salvar como docx e enviar",
    ],
  },
  "wd13#14": {
    certas: [
      "No sábado, 12/12, das 7h às 17h, faremos o inventário anual. Nesse horário o estoque fica fechado e nenhuma entrega será recebida.",
      "Atenção: o inventario anual sera no sabado 12/12/2026, das 7 as 17h. O estoque vai estar fechado e nao vamos receber entregas nesse dia.",
      "Informamos que no dia 12/12 (sábado) acontece o inventário anual, das 7h às 17h, com o estoque fechado e sem recebimento de mercadorias.",
      "Sabado 12/12 tem inventario anual das 7h as 17h. Estoque fechado, nenhuma entrega sera recebida.",
      "Comunicamos a todos que o inventário anual será feito no sábado, dia 12 de dezembro, das 7h às 17h. Durante o inventário o estoque ficará fechado e não receberemos entregas.",
    ],
    erradas: [
      "Comunicamos que teremos inventário em breve. Aguardem mais informações.",
      "O inventario anual sera no sabado 12/12 das 7h as 17h e as entregas serao recebidas normalmente no estoque.",
      "No domingo, 13/12, faremos o inventario; o estoque funciona normal e recebe entregas",
      "Olá pessoal, espero que estejam bem. Gostaria de falar com vocês sobre algumas mudanças que vão acontecer no estoque.",
      "Inventário anual no sábado 12/12. O estoque não fecha e as entregas continuam.",
    ],
  },
  "wd13#15": {
    certas: [
      "Auxiliar de estoque (3 anos): recebimento e conferência de mercadorias, inventário mensal de 1.200 itens e lançamentos no sistema.",
      "Auxiliar de estoque por 3 anos: recebia mercadoria, fazia inventario mensal de uns 1200 itens e lançava tudo no sistema",
      "3 anos como auxiliar de estoque. Recebimento de mercadorias, inventário todo mês com cerca de 1.200 itens e lançamento no sistema ERP",
      "Aux. de estoque - 3 anos. Tarefas: receber e conferir mercadorias, inventario mensal (1.200 itens), registro no sistema",
      "Auxiliar de estoque, 2021 a 2024 (3 anos): recebimento, inventários mensais de aprox. 1.200 itens e entrada de notas no sistema.",
    ],
    erradas: [
      "Trabalhei no estoque fazendo varias coisas e ajudando em tudo que precisava.",
      "Gerente de estoque por 3 anos, cuidava de tudo e de todos no setor",
      "Sou uma pessoa proativa, esforçada e que gosta de aprender, trabalhei no estoque.",
      "Auxiliar de estoque. Fazia de tudo um pouco no estoque da empresa.",
    ],
  },
  "wd14#14": {
    certas: [
      "Resuma este contrato em topicos com os prazos, valores e multas, e para cada item diga o numero da clausula de onde tirou, pra eu conferir",
      "Faz um resumo do contrato da transportadora em lista: prazos, valores e multas. Coloca a clausula de cada informação",
      "Me de uma tabela com prazo, valor e multa do contrato, com a cláusula e a página de onde saiu cada um",
      "quero um resumo em tópicos dos prazos, dos valores e das multas desse contrato, indicando a cláusula de origem de cada ponto",
      "Liste os prazos, valores e multas deste contrato. Em cada um, cite a cláusula correspondente. Nao invente nada que nao esteja no texto.",
    ],
    erradas: [
      "Resuma esse contrato pra mim, por favor, bem resumido",
      "Resuma o contrato com prazos valores e multas, nao precisa dizer de qual clausula veio",
      "Escreva um contrato novo com a transportadora com prazos, valores e multas",
      "Resuma o contrato do jeito que achar melhor, confio no que você disser",
    ],
  },
  "wd14#15": {
    certas: [
      "1 usar estilos de titulo pra navegar 2 colocar texto alternativo nas imagens 3 marcar a linha de cabeçalho nas tabelas",
      "Titulos com estilo (Titulo 1, Titulo 2), Texto Alt em todas as figuras, cabeçalho marcado nas tabelas e no fim rodar o Verificar Acessibilidade",
      "Por texto alternativo nas fotos, usar os estilos de título, repetir a linha de cabeçalho das tabelas e deixar bom contraste entre letra e fundo",
      "as tabelas com linha de cabeçalho repetida, descrição (texto alt) nas imagens e titulos feitos com estilos pro leitor de tela achar",
      "Use Título 1 e 2 nos títulos, escreva texto alternativo nas imagens e evite tabelas sem cabeçalho",
    ],
    erradas: [
      "Aumentar a fonte pra 20, colocar tudo em negrito e usar muitas cores",
      "Colocar os titulos em negrito na mao, imagem sem descrição pra nao poluir e tabela sem cabeçalho",
      "Nao precisa de texto alternativo nem estilo, o leitor de tela lê tudo sozinho",
      "Deixar o manual bem organizado, bonito e facil de ler",
    ],
  },
} satisfies TabelaLivres;
