/** The sizes of image and carousel cells, from the screen's size. */
export class MessageCellSizeConfigurator {
  constructor(
    readonly imageCellMaxWidth: (screenWidth: number) => number,
    readonly carouselCellMaxHeight: (screenHeight: number) => number,
  ) {}

  static readonly defaultConfiguration = new MessageCellSizeConfigurator(
    (width) => width * 0.7,
    (height) => height * 0.5,
  );
}
