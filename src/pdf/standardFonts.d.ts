// pdfmake's containers of the standard PDF fonts (metrics only, nothing to embed).
declare module 'pdfmake/build/standard-fonts/*' {
  const container: { standardFonts: unknown[]; fonts: Record<string, Record<string, string>> };
  export default container;
}
