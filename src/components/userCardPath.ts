const n = (v: number) => Number(v.toFixed(2));

// The grey identity card: a rounded card with a figure at the left and three text lines at the
// right, cut out of it (even-odd fill), drawn for a box of w by h.
export function userCardPath(w: number, h: number): string {
  const r = n(h * 0.12);
  const card = `M${r} 0H${n(w - r)}A${r} ${r} 0 0 1 ${n(w)} ${r}V${n(h - r)}A${r} ${r} 0 0 1 ${n(w - r)} ${n(h)}H${r}A${r} ${r} 0 0 1 0 ${n(h - r)}V${r}A${r} ${r} 0 0 1 ${r} 0Z`;
  const headR = n(h * 0.13);
  const headX = n(w * 0.27);
  const headY = n(h * 0.36);
  const head = `M${n(headX - headR)} ${headY}A${headR} ${headR} 0 1 0 ${n(headX + headR)} ${headY}A${headR} ${headR} 0 1 0 ${n(headX - headR)} ${headY}Z`;
  const left = n(w * 0.12);
  const right = n(w * 0.42);
  const foot = n(h * 0.8);
  const top = n(h * 0.46);
  const shoulders = `M${left} ${foot}C${left} ${top} ${right} ${top} ${right} ${foot}Z`;
  const lineX = n(w * 0.52);
  const lineW = n(w * 0.36);
  const lineH = n(h * 0.08);
  const lines = [0.3, 0.46, 0.62].map((y) => `M${lineX} ${n(h * y)}h${lineW}v${lineH}h${-lineW}Z`).join('');
  return card + head + shoulders + lines;
}
