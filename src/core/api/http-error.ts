/** A call that failed: its `response` holds what the server answered, when it answered. */
export { AxiosError as HttpError } from "axios";
