/** The body that records an uploaded photo's address against its question. */
export interface SaveImagePostReq {
  image_url: string;
  questionId?: number;
  taskId?: number;
  fileName: string;
}

export const SaveImagePostReq = {
  toJson(req: SaveImagePostReq): Record<string, unknown> {
    return {
      image_url: req.image_url,
      questionId: req.questionId ?? null,
      taskId: req.taskId ?? null,
      fileName: req.fileName,
    };
  },
};
