// Animates the layout changes of the next render (a tab that opens, a list that grows).
export type AnimateNextLayout = () => void;
