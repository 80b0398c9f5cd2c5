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
// The catalogue index of every course (each module loads on first use); the screen-test build
// swaps it for a course of its own.
import "@conteudo";
import "@conteudo-teste";
import "./telas";
import "./foco";
import "./nuvem";
import "./app";
