import { execFileSync } from "node:child_process";

const POINTS_PER_MM = 72 / 25.4;

const pdftotext = (pdf: Uint8Array, mode: string) =>
  execFileSync("pdftotext", [mode, "-", "-"], { input: pdf, encoding: "utf8" });

/** What is printed in a PDF: its text with single blanks, and how far that reaches from the middle of the page. */
export function readPdf(pdf: Uint8Array) {
  const boxes = pdftotext(pdf, "-bbox");
  const edges = [...boxes.matchAll(/x(?:Min|Max)="([\d.]+)"/g)].map(([, x]) => Number(x) / POINTS_PER_MM);
  const pageWidthMm = Number(/page width="([\d.]+)"/.exec(boxes)?.[1]) / POINTS_PER_MM;
  return {
    text: pdftotext(pdf, "-layout").replace(/\s+/g, " "),
    reachMm: Math.max(...edges.map((edge) => Math.abs(edge - pageWidthMm / 2))),
    pageWidthMm: Math.round(pageWidthMm),
  };
}
