/** A chosen item: a green border on light grey; any other: a light grey border, no fill. */
export function choiceStyle(selected: boolean) {
  return selected
    ? { borderColor: '#8CC63F', borderWidth: 1, backgroundColor: '#F2F2F2', borderRadius: 10 }
    : { borderColor: '#F2F2F2', borderWidth: 1, borderRadius: 10 };
}
