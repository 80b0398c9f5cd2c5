// Entry module: the units in load order; only the core (last) draws at load.
import "./style/base.css";
import "./icones";
import "./formulas";
import "./excel-simulado";
import "./animacao";
import "./ajuda";
import "./img/zonas";
import "./apontar";
import "./word-simulado";
import "./cad-simulado";
import "./cursos/cursos";
// Course contents, in catalogue load order.
import "./cursos/excel-1";
import "./cursos/excel-2";
import "./cursos/excel-3";
import "./cursos/excel-4";
import "./cursos/excel-8";
import "@conteudo-teste";
import "./telas";
import "./foco";
import "./nuvem";
import "./app";
