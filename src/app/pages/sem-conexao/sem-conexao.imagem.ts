// Embedded so the offline message needs nothing from the network.
const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 160"><circle cx="80" cy="80" r="76" fill="#EBECEF"/><path d="M36 70a64 64 0 0 1 88 0M50 84a44 44 0 0 1 60 0M64 98a24 24 0 0 1 32 0" fill="none" stroke="#9E9E9E" stroke-width="8" stroke-linecap="round"/><circle cx="80" cy="114" r="7" fill="#9E9E9E"/><path d="M40 40l80 80" stroke="#D12018" stroke-width="8" stroke-linecap="round"/></svg>`;

/**
 * The colours hold `#`, which would start a URL fragment and cut the picture off; encoding turns
 * `#EBECEF` into `%23EBECEF`, so the whole drawing stays in the URL.
 */
export const SEM_CONEXAO_IMAGEM = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
