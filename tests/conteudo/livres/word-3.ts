/*
 * Gathers sample answers about long documents in Word: the automatic table of contents, then
 * captions, the list of figures and cross-references. Both entries share the prefix "wd9" and
 * differ only after the "#", so the whole string is the key and neither part identifies an entry
 * alone. In each one, right and wrong answers are kept apart as two arrays of complete sentences.
 * Editing a key creates a different entry as far as a lookup is concerned, while editing a
 * sentence only changes one sample.
 */
import type { TabelaLivres } from ".";

/**
 * Right answers to "wd9#16" join three ideas: typed page numbers go stale, headings need title
 * styles, and the table is generated by Word. The closest wrong answer does recommend the
 * automatic sumário but says it refreshes itself after each change; Word needs an update, for
 * example with F9, so that sentence must stay under "erradas". Another keeps the headings as
 * Normal, which leaves the default table nothing to collect. In "wd9#17" the wrong answers mostly
 * trade the jobs of the three tools, such as the caption listing the figures and the index
 * numbering them. Mentioning the update is optional there, as several right samples leave it out.
 */
export default {
  "wd9#16": {
    certas: [
      "O sumario digitado nao atualiza, quando muda o texto as paginas ficam erradas. Ele tem que usar Titulo 1 e Titulo 2 nos titulos, inserir o sumario automatico em Referencias e atualizar antes de entregar",
      "Se o chefe pedir mudanca as paginas mudam e o sumario na mao fica errado. Aplica estilos de titulo, faz o sumário automático e depois clica em Atualizar Sumário",
      "o problema é que as paginas do sumario manual nao acompanham o texto. coloca estilo titulo 1 nos capitulos, Referencias > Sumario, e sempre que mudar algo da F9 pra atualizar",
      "Vai ficar com os numeros de pagina errados. Melhor aplicar os estilos de titulo e gerar o sumario pela guia Referencias, que se atualiza com um clique",
      "sumario feito a mao nao muda sozinho quando o texto cresce. Usa os estilos Titulo nos titulos e insere o sumario automatico; antes de entregar, atualiza tudo",
      "Sumario feito na mao nao atualiza sozinho: se o chefe pedir mudança, os numeros das paginas ficam errados. Ele tem que por estilo Titulo 1 nos titulos e inserir o sumario automatico, e antes de entregar clicar em atualizar sumario",
      "Qualquer mudança no texto muda as paginas e o sumario dele fica desatualizado. O certo é usar os estilos de titulo, gerar o sumario em Referencias e dar F9 na sexta antes de entregar",
    ],
    erradas: [
      "Nao tem problema, é so conferir as paginas na mao de novo na sexta antes de entregar",
      "Ele deve inserir o sumario automatico e deixar os titulos no Normal, o Word acha os titulos sozinho",
      "Usa o sumario automatico que ele se atualiza sozinho a cada mudança, nao precisa fazer mais nada",
      "Tem que fazer o sumario direito porque o chefe vai olhar",
      "Não tem problema, o sumário digitado também se atualiza quando aperta F9",
      "Ele deve aumentar a fonte dos títulos e colocar negrito que o sumário fica certo",
    ],
  },
  "wd9#17": {
    certas: [
      "A legenda numera as figuras e tabelas. O indice de ilustracoes lista todas elas com a pagina, usando as legendas. A referencia cruzada cita a figura no texto, tipo 'veja a Figura 2', e acompanha se o numero mudar",
      "legenda: da o numero e o nome da figura. indice de ilustraçoes: a lista das figuras com as paginas no começo do trabalho. referencia cruzada: um link no texto que aponta pra figura",
      "A legenda (Referências > Inserir Legenda) numera cada tabela e figura sozinha; o índice de ilustrações faz a lista delas com as páginas; e a referência cruzada escreve no texto 'conforme a Tabela 3' ligada à legenda",
      "Legenda numera as imagens, o indice de ilustraçoes monta a lista das figuras e a referencia cruzada chama a figura no meio do texto. Tudo se atualiza com F9",
      "Legenda: coloca o numero e o nome em cada figura ou tabela. Indice de ilustrações: faz a lista de todas com a pagina de cada uma. Referencia cruzada: no meio do texto escreve 'veja a Figura 2' ligado a ela. Quando algo muda, seleciono tudo e aperto F9",
      "A legenda numera as figuras sozinha, o índice de ilustrações monta a lista delas no começo e a referência cruzada faz o texto citar a figura certa. Antes de entregar eu atualizo tudo",
      "legenda = Figura 1: ..., indice de ilustracoes = sumario so das figuras, referencia cruzada = frase que cita a tabela e a pagina. pra manter certo, atualizo os campos com F9 depois de qualquer mudança",
    ],
    erradas: [
      "A legenda faz a lista das figuras no começo e o indice de ilustraçoes numera cada figura",
      "Nao precisa de legenda, eu numero as figuras na mao e digito a lista no começo",
      "A referencia cruzada lista todas as figuras com as paginas e a legenda liga o texto a figura",
      "Sao ferramentas do Word pra deixar o trabalho mais organizado e bonito",
      "A legenda é o título do trabalho, o índice de ilustrações é o sumário dos capítulos e a referência cruzada é a bibliografia",
      "Eu digito a numeração das figuras na mão e a lista no começo, fica igual e não precisa atualizar",
    ],
  },
} satisfies TabelaLivres;
