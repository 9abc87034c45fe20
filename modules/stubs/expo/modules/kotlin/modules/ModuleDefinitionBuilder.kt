@file:Suppress("FunctionName", "UNUSED_PARAMETER")

package expo.modules.kotlin.modules

import expo.modules.kotlin.Promise

class AsyncFunctionComponent private constructor()

class ModuleDefinitionBuilder private constructor() {
  fun Name(name: String): Unit = throw NotImplementedError()

  fun Events(vararg events: String): Unit = throw NotImplementedError()

  inline fun OnCreate(crossinline body: () -> Unit): Unit = throw NotImplementedError()

  inline fun OnDestroy(crossinline body: () -> Unit): Unit = throw NotImplementedError()

  fun OnStartObserving(eventName: String, body: () -> Unit): Unit = throw NotImplementedError()

  fun OnStopObserving(eventName: String, body: () -> Unit): Unit = throw NotImplementedError()

  @JvmName("AsyncFunctionWithoutArgs")
  inline fun AsyncFunction(name: String, crossinline body: () -> Any?): AsyncFunctionComponent =
    throw NotImplementedError()

  inline fun <reified R> AsyncFunction(name: String, crossinline body: () -> R): AsyncFunctionComponent =
    throw NotImplementedError()

  inline fun <reified R, reified P0> AsyncFunction(
    name: String,
    crossinline body: (p0: P0) -> R,
  ): AsyncFunctionComponent = throw NotImplementedError()

  inline fun <reified R, reified P0, reified P1> AsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: P1) -> R,
  ): AsyncFunctionComponent = throw NotImplementedError()

  @JvmName("AsyncFunctionWithPromise")
  inline fun <reified R, reified P0> AsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: Promise) -> R,
  ): AsyncFunctionComponent = throw NotImplementedError()
}
